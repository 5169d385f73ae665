/*
 * Shows the screen where a person edits their likes or dislikes. The outer component checks the
 * route's extra, settles the mode and creates a ProfileLikesCubit inside a provider; the inner
 * view reads that cubit back, so it has to be rendered below the provider. The cubit's status
 * decides between the loader, the error view and the list of groups. Taps go back to the cubit,
 * whose next state draws the view again.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { AnalyticsManager } from '../../../core/analytics/analytics-manager';
import { BasePageView } from '../../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitState } from '../../../core/base/cubit-react';
import { ScreenStatus } from '../../../core/base/screen-status';
import { inject } from '../../../core/di/registry';
import { useBuildContext } from '../../../core/router/use-build-context';
import { useAppColors } from '../../../core/theme/app-colors';
import type { MyProfileLikeItem } from '../../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateCubit } from '../../../profiles/hub/profile-update-cubit';
import { isMyProfileLikeItemList } from '../../../profiles/my-profile/my-profile-route-extras';
import { ProfileRepository } from '../../../profiles/profile/profile-repository';
import { SafeAreaBody } from '../../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../../ui/frame/toolbar';
import { LoaderView } from '../../../ui/loaders/loader-view';
import { ErrorView } from '../../../ui/states/error-view';
import { ProfileLikeListItem } from './profile-like-list-item';
import { type LikesHub, ProfileLikesCubit, type ProfileLikesDependencies } from './profile-likes-cubit';

/**
 * Both entries ask the registry when they are called, not when this module loads, so the module
 * can be imported before anything is registered.
 */
const registryDependencies: ProfileLikesDependencies = {
  repository: () => inject.get(ProfileRepository),
  trackEvent: async (event) => inject.get(AnalyticsManager).trackEvent(event),
};

export interface ProfileLikesPageProps {
  readonly title?: string;
  readonly isLike?: boolean;
  /** The route's extra: the values already chosen in the block. */
  readonly extra: unknown;
  readonly createCubit?: (isLike: boolean, hub: LikesHub, items: readonly MyProfileLikeItem[]) => ProfileLikesCubit;
}

/** The route "profile_likes": what the person likes, or dislikes, in a partner. */
export function ProfileLikesPage(props: ProfileLikesPageProps): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  // An extra that fails the guard is replaced by an empty list, so the cubit is handed a list
  // whatever the route carried.
  const items = isMyProfileLikeItemList(props.extra) ? props.extra : [];
  // An explicit false has to survive here: `??` replaces null and undefined only, where `||` would
  // turn the dislikes mode into likes.
  const isLike = props.isLike ?? true;
  // A given factory replaces the whole construction, registry lookups included.
  const create =
    props.createCubit ??
    ((mode, givenHub, given) => new ProfileLikesCubit(mode, givenHub, given, registryDependencies));
  return (
    <CubitProvider type={ProfileLikesCubit} lazy create={() => create(isLike, hub, items)}>
      <ProfileLikesView title={props.title ?? ''} />
    </CubitProvider>
  );
}

export function ProfileLikesView(props: { readonly title: string }): ReactNode {
  const cubit = useCubit(ProfileLikesCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  // Built anew only when the state holds another array. copyWith keeps the old array when no
  // selection is passed, so a change of status alone leaves this Set, and the items' prop, the
  // same. Changing the array in place would go unnoticed.
  const selected = useMemo(() => new Set(state.selected), [state.selected]);
  const onSelect = useCallback((key: string, value: string) => cubit.onSelectLike(key, value), [cubit]);
  const onUnSelect = useCallback((key: string, value: string) => cubit.onUnSelectLike(key, value), [cubit]);

  // A tap changes the selection only: the toolbar is kept, not drawn again with the chips.
  const toolbar = useMemo(
    () => <Toolbar title={props.title} leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />} />,
    [props.title, context],
  );

  let body: ReactNode;
  // Loading and failure are picked out by name; whatever other status there is falls through to
  // the list.
  if (state.status === ScreenStatus.loading) body = <LoaderView solid />;
  else if (state.status === ScreenStatus.failure) body = <ErrorView onRetry={() => void cubit.retry()} />;
  else {
    // A group without choices has nothing to tap.
    const groups = state.likes.filter((group) => (group.choices?.size ?? 0) > 0);
    // This box does the scrolling. It fills the flex child below, whose zero minimum height lets
    // it shrink under its content's height; without that the list would push past the frame.
    body = (
      <div
        data-testid="likes-list"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 24 }}
      >
        {groups.map((group) => (
          <ProfileLikeListItem
            key={group.name}
            group={group}
            selected={selected}
            onSelect={onSelect}
            onUnSelect={onUnSelect}
          />
        ))}
      </div>
    );
  }
  return (
    <BasePageView name="ProfileLikesView">
      <SafeAreaBody bottom>
        <div
          data-testid="profile-likes-editor"
          style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}
        >
          {toolbar}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}
