/*
 * Builds the page for one member's profile and turns states of its UserCubit into drawing, toasts
 * and route pushes. UserPage creates the cubits for the member id, and UserView picks a body by
 * status: loader, error, deleted notice, or the toolbar with the photo card and sections. Buttons
 * call methods on the cubits instead of pushing routes themselves; a listener passes each new
 * state to showToast, then handleAction, then the map. Favourite and block changes come back from
 * two cubits this page does not create and are copied into UserCubit by listeners. UserView
 * therefore works with two states: the latest one and the last one that asked for a rebuild.
 */
import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { AppRouter } from '../../core/router/app-router';
import type { BuildContext } from '../../core/router/build-context';
import {
  ChatRoute,
  ComplaintRoute,
  EnemyPhotoViewerRoute,
  FacesMutualRoute,
} from '../../core/router/routes/home-routes';
import { QuestionsRoute } from '../../core/router/routes/registration-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { controlNames } from '../../core/strings/control-names';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast, showSuccessToast } from '../../core/toast/toasts';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { ToolbarAction } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { ChatNavigationCubit } from '../chat-navigation/chat-navigation-cubit';
import { FavoritesCubit } from '../favorites/favorites-cubit';
import { FavoritesStateActive, FavoritesStateInactive } from '../favorites/favorites-state';
import { IgnoreCubit } from '../favorites/ignore-cubit';
import { IgnoreStateBlocked, IgnoreStateUnblocked } from '../favorites/ignore-state';
import { ProfileUpdateCubit } from '../hub/profile-update-cubit';
import { MemberPictures } from '../photo/member-pictures';
import type { UserMapHandle } from '../sections/map/user-map-widget';
import type { EnemyPhotosExtra } from '../user-v3/photos-extra';
import { MemberImages } from './member-images';
import { showBottomMenu } from './show-bottom-menu';
import { UserBlockedWidget, UserDeletedWidget, UserMeInBlockWidget, UserToolbar } from './user-block-widgets';
import { UserCubit } from './user-cubit';
import type { ScreenEventTracker } from './user-dependencies';
import { needsVote, UserLikeActionBlock, VOTE_BLOCK_HEIGHT } from './user-like-action-block';
import { UserPhotosWidget } from './user-photos-widget';
import { registryUserDependencies } from './user-registry-dependencies';
import { UserSections } from './user-sections';
import { UserAction, type UserState, UserStateAction } from './user-state';

/**
 * Handed to the photo card as a fixed pixel height, which the card passes on to its images as
 * well, so it does not follow the screen size.
 */
const CAROUSEL_HEIGHT = 520;

/** What the screen reaches outside its holders; tests hand in their own. */
export interface UserScreenServices {
  readonly pictures: MemberPictures;
  readonly analytics: () => ScreenEventTracker;
  /** The route name of the page under this one. */
  readonly previousRouteName: () => string | null;
}

/**
 * Used when the page gets no services of its own. With no MemberPictures registered it builds one
 * from null, so the page can still be drawn.
 */
function registryServices(): UserScreenServices {
  return {
    pictures: inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null),
    analytics: registryUserDependencies.analytics,
    // Wrapped in a function so the route name is read when a chat is requested, not when the page
    // is created.
    previousRouteName: () => AppRouter.getPreviousRouteName(),
  };
}

/** Another member's profile, for the route's member id. */
export function UserPage(props: {
  /**
   * May be undefined: the page still mounts, but favourite and block taps then do nothing and the
   * error view offers no retry.
   */
  readonly personId: number | undefined;
  readonly createCubit?: (hub: ProfileUpdateCubit) => UserCubit;
  readonly services?: UserScreenServices;
}): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  // The ref keeps the services of the first render; a different services prop on a later render
  // has no effect.
  const services = useRef(props.services ?? registryServices()).current;
  // The default cubit is tied to the route's member id and the registry; createCubit replaces it
  // whole and is given only the hub.
  const create = props.createCubit ?? ((given) => new UserCubit(given, props.personId, registryUserDependencies));
  return (
    <CubitProvider type={ChatNavigationCubit} create={() => new ChatNavigationCubit(props.personId ?? 0)} lazy>
      <CubitProvider type={UserCubit} create={() => create(hub)} lazy>
        <UserView services={services} />
      </CubitProvider>
    </CubitProvider>
  );
}

export function UserView(props: { readonly services: UserScreenServices }): ReactNode {
  const cubit = useCubit(UserCubit);
  const favorites = useCubit(FavoritesCubit);
  const ignore = useCubit(IgnoreCubit);
  const latest = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  // The body follows only the states that ask for a rebuild; navigation requests pass it by.
  const shown = useRef<UserState>(latest);
  // Writing the ref during render lets this same render draw the new state. The first state is
  // taken whatever its flag says, because it is the ref's initial value.
  if (latest.shouldRebuild) shown.current = latest;
  const state = shown.current;
  const personId = cubit.personId;
  // Null until the sections have mounted a map, which is why the update call below goes through an
  // optional chain and is skipped without one.
  const mapKey = useRef<UserMapHandle | null>(null);

  // Only the two settled states are passed on; any other favourites state leaves the profile as it
  // was. The member id goes along, because the change reported need not be about the member on
  // this page.
  useCubitListener(favorites, (next) => {
    if (next instanceof FavoritesStateActive || next instanceof FavoritesStateInactive) {
      cubit.setFavorites(next instanceof FavoritesStateActive, next.memberId);
    }
  });
  useCubitListener(ignore, (next) => {
    if (next instanceof IgnoreStateBlocked || next instanceof IgnoreStateUnblocked) {
      cubit.setIgnored(next instanceof IgnoreStateBlocked, next.memberId);
    }
  });
  // Runs on the cubit's states directly, so it also sees those with shouldRebuild false, such as a
  // request to navigate. The toast is asked for before the action, which may pop this page.
  useCubitListener(cubit, (next) => {
    showToast(context, next, s?.internet_error_title ?? messagesEn.internet_error_title);
    handleAction(context, cubit, next, props.services);
    // The map takes new data only through its handle, so it can move its camera to it first.
    if (next.action === UserAction.update) void mapKey.current?.update(next.myProfileData, next.userData);
  });

  // Passes the value now on screen, not the wanted one. Nothing is changed here: the new value
  // arrives through the favourites listener above.
  const onFavorite = () => {
    if (personId !== undefined) void favorites.changeValueFrom(state.isInFavorites, personId);
  };
  // Serves both the menu entry and the unblock button of the blocked notice, since it starts from
  // whichever value is shown.
  const onBlock = () => {
    if (personId !== undefined) void ignore.changeValueFrom(state.isInBlock, personId);
  };
  const back = () => context.navigator.pop();

  // The photo card is drawn (and its first photo asked for) in the opening's first commit; the sections
  // below it follow in a commit that yields to the frames, so they do not hold the photo back.
  const loaded = state.status === ScreenStatus.success && state.userData !== undefined;
  // Never goes back to false while the view is mounted, so after a later reload the sections come
  // in the same commit as the card; only the first opening is split in two.
  const [sectionsDue, setSectionsDue] = useState(false);
  useEffect(() => {
    if (loaded && !sectionsDue) startTransition(() => setSectionsDue(true));
  }, [loaded, sectionsDue]);

  let body: ReactNode;
  // The order matters: status is tested before stateAction, so a deleted member shows as deleted
  // only once loading and failure are ruled out.
  if (state.status === ScreenStatus.loading) body = <LoaderView solid />;
  else if (state.status === ScreenStatus.failure) {
    // An id that is undefined, zero or negative gives an error view without a retry, as asking
    // again for such an id could not succeed.
    body = <ErrorView onRetry={personId !== undefined && personId > 0 ? () => cubit.retry() : undefined} />;
  } else if (state.stateAction === UserStateAction.deleted) body = <UserDeletedWidget onBack={back} />;
  else {
    // Comparing with true makes an unknown value count as not blocked. Both flags can hold at
    // once, and then both notices are drawn.
    const blockedByMe = state.isInBlock === true;
    const blockedMe = state.isMeInBlock === true;
    // The like block floats over the bottom of the scroll area, so while a vote is due a spacer of
    // VOTE_BLOCK_HEIGHT ends the content and lets the last section scroll clear of it. The loader
    // on top reads `latest`, not `state`, so it appears even for a loading state that asks for no
    // rebuild.
    body = (
      <div
        data-testid="user-view"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
      >
        <UserToolbar
          onBack={back}
          actions={[
            <ToolbarAction
              key="menu"
              iconAsset={MemberImages.moreMenu}
              label={controlNames().more}
              onPressed={() =>
                showBottomMenu(context, {
                  inFavorites: state.isInFavorites === true,
                  inBlock: blockedByMe,
                  // The complaint page is not pushed here; handleAction does that when a state
                  // with openComplaint arrives.
                  onComplaint: () => cubit.triggerComplaint(),
                  onFavorite,
                  onBlock,
                })
              }
            />,
          ]}
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div data-testid="user-scroll" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <div style={{ padding: '0 12px 16px' }}>
              <UserPhotosWidget
                userData={state.userData}
                inFavorites={state.isInFavorites === true}
                blocked={blockedByMe || blockedMe}
                onFavorite={onFavorite}
                onChat={() => cubit.openChat()}
                onPhoto={(index) => cubit.openPhotoViewer(index)}
                pictures={props.services.pictures}
                height={CAROUSEL_HEIGHT}
              />
              {blockedByMe ? <UserBlockedWidget onUnblock={onBlock} /> : null}
              {blockedMe ? <UserMeInBlockWidget /> : null}
              {blockedByMe || blockedMe || !sectionsDue ? null : (
                <UserSections
                  userData={state.userData}
                  myProfileData={state.myProfileData}
                  isGeoAsked={state.isGeoAsked === true}
                  onTest={() => void cubit.openTest()}
                  onAskGeoPerson={() => void cubit.askGeoPerson()}
                  onAskGeoUser={() => void cubit.askGeoUser()}
                  mapKey={mapKey}
                />
              )}
              {!blockedByMe && !blockedMe && needsVote(state.userData) ? (
                <div style={{ height: VOTE_BLOCK_HEIGHT }} />
              ) : null}
            </div>
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <UserLikeActionBlock
              userData={state.userData}
              onLike={() => void cubit.reactOnUser(true)}
              onDislike={() => void cubit.reactOnUser(false)}
            />
          </div>
        </div>
        {latest.action === UserAction.loading ? (
          <div style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
            <LoaderView />
          </div>
        ) : null}
      </div>
    );
  }

  return (
    <BasePageView name="UserView">
      <SafeAreaBody bottom={false}>{body}</SafeAreaBody>
    </BasePageView>
  );
}

/**
 * Does nothing without a toast. The connection error takes its text from the caller, which has the
 * localized strings; a kind that is neither of the two errors is shown as a success.
 */
function showToast(context: BuildContext, state: UserState, internetError: string): void {
  const toast = state.toast;
  if (!toast) return;
  if (toast.kind === 'error') showErrorToast(context, toast.text);
  else if (toast.kind === 'internetError') showErrorToast(context, internetError);
  else showSuccessToast(context, toast.text);
}

/**
 * Carries out the one-off request in a state. Where a route needs an id, the loaded profile's id
 * wins and the cubit's is the fallback for a profile not loaded yet.
 */
function handleAction(context: BuildContext, cubit: UserCubit, state: UserState, services: UserScreenServices): void {
  const profile = state.userData?.profile;
  switch (state.action) {
    case UserAction.openChat: {
      // When the member was opened from a chat, going back returns to it instead of stacking a
      // second chat on top. This path returns before the analytics event, so no openChat is
      // tracked for it.
      if (services.previousRouteName() === 'chat') {
        context.navigator.pop();
        return;
      }
      const notSent = () => undefined;
      // Two guards are needed: the try catches a tracker that throws at once, and the catch on the
      // promise absorbs a later rejection that would otherwise go unhandled.
      try {
        services.analytics().trackEvent(AnalyticsEventId.openChat, { source: 'Guest profile' }).catch(notSent);
      } catch {
        // The chat opens whatever analytics does.
      }
      void new ChatRoute(profile?.id ?? cubit.personId).push(context);
      return;
    }
    case UserAction.openPhotoViewer: {
      // Hands over the full photo list, although the card stops at twenty: with 25 photos the
      // viewer gets 25. The card shows the first ones in order, so its page index is also an index
      // into this list.
      const extra: EnemyPhotosExtra = {
        person: profile?.toPerson(),
        photos: state.userData?.photos.photos,
        index: state.selectedPhotoIndex,
      };
      void new EnemyPhotoViewerRoute(extra, profile?.id ?? cubit.personId).push(context);
      return;
    }
    case UserAction.openComplaint:
      void new ComplaintRoute(profile?.id ?? cubit.personId).push(context);
      return;
    case UserAction.openTest:
      // The user is reloaded once the push resolves. The page may be gone by then, so a closed
      // cubit is left alone.
      void QuestionsRoute.instance.push(context).then(() => {
        if (!cubit.isClosed) cubit.reloadUser();
      });
      return;
    case UserAction.openMutual:
      void new FacesMutualRoute(profile?.toPerson()).push(context);
      return;
    // Other actions need no navigation: update is handled by the listener in UserView and loading
    // by the overlay it draws.
    default:
      return;
  }
}
