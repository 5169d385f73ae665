/*
 * Draws the horizontal VIP strip from one cubit's state: either a failure row with a retry, or a
 * sideways scroller with an optional add tile and the faces. State reaches the screen along two
 * paths. A transition render supplies the status, own profile, own place and users, while a direct
 * listener pushes users into the mounted list or opens the showcase route. Taps travel back out as
 * route pushes or as calls on the cubit.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitStateInTransition } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { FeatureShowcaseRoute, ProfileRoute, UserRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { FeatureTypeExtension } from '../../db/profile/enums/feature-type-extension';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { somethingWentWrong, tryAgainText } from '../../ui/text/fallback-texts';
import { VipTapeCubit } from './vip-tape-cubit';
import { VipTapeAddWidget } from './vip-tape-item-widget';
import { VipTapeListWidget, type VipTapeListWidgetState } from './vip-tape-list-widget';
import { VipTapeNavigationAction } from './vip-tape-state';
import { VipTapeType } from './vip-tape-type';

/**
 * Unscaled height; the view passes it through h() before using it as a style value.
 */
export const VIP_TAPE_HEIGHT = 64;

/** The VIP tape with its state holder, over the app-wide lifecycle, long poll and own-profile hub. */
export function VipTapePage(props: { readonly createCubit?: () => VipTapeCubit }): ReactNode {
  const lifecycle = useCubit(LifeCycleCubit);
  const longPoll = useCubit(LongPoolingCubit);
  const hub = useCubit(ProfileUpdateCubit);
  // The default factory closes over the three cubits read above. They are looked up even when a
  // caller passes createCubit, because hooks must run in the same order on every render.
  const create = props.createCubit ?? (() => new VipTapeCubit(lifecycle, longPoll, hub));
  return (
    <CubitProvider type={VipTapeCubit} lazy create={create}>
      <VipTapeView />
    </CubitProvider>
  );
}

/**
 * Fills the strip's fixed height, so a failed load does not move what lies below the strip.
 * Reloading is left to the caller through onRetry.
 */
function TapeFailure(props: { readonly onRetry: () => void }): ReactNode {
  const colors = useAppColors();
  const s = useMaybeS();
  return (
    <div
      data-testid="vip-tape-error"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: h(12) }}
    >
      <span style={withColor(TypographyStyle.bodySmallMedium, colors.textSecondary)}>{somethingWentWrong(s)}</span>
      <ButtonBase onClick={props.onRetry} sx={{ borderRadius: `${h(16)}px`, padding: `${h(6)}px ${h(12)}px` }}>
        <span style={withColor(TypographyStyle.bodySmallSemiBold, colors.accent)}>{tryAgainText(s)}</span>
      </ButtonBase>
    </div>
  );
}

/** The strip of members above the search grid; a failed load says so in place and offers a retry. */
export function VipTapeView(): ReactNode {
  const cubit = useCubit(VipTapeCubit);
  // The tape reloads whenever the service says so, in the middle of a fling down the grid below it: its
  // faces are drawn in a render that yields to the frame rather than inside the answer's task.
  const state = useCubitStateInTransition(cubit);
  const context = useBuildContext();
  const list = useRef<VipTapeListWidgetState | null>(null);

  // Reacts to emissions directly, without waiting for the transition render. A state with
  // openShowcase only navigates and leaves the list untouched. States made by copyWith without an
  // action are idle again, so they do not push the route a second time.
  useCubitListener(cubit, (next) => {
    if (next.action === VipTapeNavigationAction.openShowcase) {
      void new FeatureShowcaseRoute({ type: FeatureType.vipLine }).push(context);
    } else {
      // The handle is null while the failure row is shown, since the list is unmounted then; the
      // update is skipped and the list takes its users from the props when it mounts again.
      list.current?.update(next.users);
    }
  });

  // A face without an id leads nowhere. With an own id of 1001, a tap on 1001 opens the own
  // profile and a tap on 7003 opens that member's page. Until the own profile has arrived the
  // comparison is with undefined, so a tap on the own face opens the member page too.
  const openPerson = (id: number | undefined) => {
    if (id === undefined) return;
    if (id === state.myProfile?.profile?.id) void ProfileRoute.instance.push(context);
    else void new UserRoute(id).push(context);
  };

  // The tile needs a known own place: standInTape and leftTheTape show it, inTapeSuccessfully
  // hides it, and so does undefined, which is the value before the first answer.
  const showAdd = state.vipState !== undefined && state.vipState !== VipTapeType.inTapeSuccessfully;
  return (
    <div
      data-testid="vip-tape"
      data-status={state.status}
      data-vip-state={state.vipState ?? 'none'}
      style={{ height: h(VIP_TAPE_HEIGHT), width: '100%' }}
    >
      {state.status === ScreenStatus.failure ? (
        <TapeFailure onRetry={() => void cubit.load()} />
      ) : (
        <div
          data-testid="vip-tape-scroll"
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
            overscrollBehaviorX: 'contain',
          }}
        >
          <span style={{ width: h(11), flexShrink: 0 }} />
          {showAdd && (
            <VipTapeAddWidget
              myProfile={state.myProfile}
              label={FeatureTypeExtension.title(FeatureType.vipLine)}
              onTap={() => cubit.tryAddToLine()}
            />
          )}
          <VipTapeListWidget
            ref={list}
            users={state.users}
            loading={state.status === ScreenStatus.loading}
            onTap={openPerson}
          />
          <span style={{ width: h(11), flexShrink: 0 }} />
        </div>
      )}
    </div>
  );
}
