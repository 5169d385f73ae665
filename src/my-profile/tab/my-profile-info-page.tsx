/*
 * Renders the own-profile tab and runs its guided tour. Profiles arrive as states of the cubit,
 * through the listener or the effect at mount; both pass them to `takeProfile`, which wraps them
 * in a local `update` with a rising revision for the tiles. Until the first `update` exists the
 * body is the loader or the error view, and afterwards it stays the list. When a profile comes
 * with `showTutorial`, extra space is added at the end of the list, and after a delay the guide
 * runs over three refs placed on the premium, edit and bonus elements.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { useBuildContext } from '../../core/router/use-build-context';
import { h, w } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { getTarget } from '../../shell/guides/get-target';
import { showTutorial } from '../../shell/guides/show-tutorial';
import { TargetType } from '../../shell/guides/target-type';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { MyProfileBonusWidget } from './my-profile-bonus-widget';
import { MyProfileCoinsWidget } from './my-profile-coins-widget';
import { MyProfileInfoFeatureWidget, type TileUpdate } from './my-profile-feature-widgets';
import { MyProfileInfoPopularBannerWidget, MyProfileInfoPremiumBannerWidget } from './my-profile-info-banners';
import { MyProfileInfoCubit } from './my-profile-info-cubit';
import { MyProfileInfoNavigation } from './my-profile-info-navigation';
import { MyProfileInfoPhotoWidget } from './my-profile-info-photo-widget';
import { MyProfileInfoAction } from './my-profile-info-state';
import { TileValues } from './profile-tile-values';

const SETTINGS = imageAsset('setting');
/**
 * Longer than the entry animation of the tiles: the last one, index 4, starts after 4 * 40 = 160
 * ms and runs 300 ms, so it rests at 460 ms, before the guide measures against it at 600 ms.
 */
export const GUIDE_DELAY_MS = 600;
/**
 * A fixed wait in place of a completion signal, since `scrollTo` reports none here and the browser
 * picks the real length of a smooth scroll.
 */
const SCROLL_MS = 300;
const GUIDE_SPACE = 50;
const REVEAL_STEP_MS = 40;

/**
 * Falls back to an instance built with null, so the page can render where nothing is registered.
 */
function registryPictures(): MemberPictures {
  return inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null);
}

/** The fifth home tab; a new holder each time the tab is chosen, filled from the hub. */
export function MyProfileInfoPage(props: {
  /**
   * Replaces the default construction of the cubit; it receives the hub found in the surrounding
   * context.
   */
  readonly createCubit?: (hub: ProfileUpdateCubit) => MyProfileInfoCubit;
  readonly pictures?: MemberPictures;
}): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  // The ref keeps the instance of the first render, so a different `pictures` prop given later has
  // no effect.
  const pictures = useRef(props.pictures ?? registryPictures()).current;
  const create = props.createCubit ?? ((given: ProfileUpdateCubit) => new MyProfileInfoCubit(given));
  return (
    <CubitProvider type={MyProfileInfoCubit} create={() => create(hub)} lazy>
      <MyProfileInfoView pictures={pictures} />
    </CubitProvider>
  );
}

/**
 * Slides one tile in, each index starting 40 ms after the one before. The fill mode `both` holds
 * the transparent first frame during the delay, without which a later tile would show, vanish and
 * then fade in. The keyframes come from the style element in `MyProfileInfoView`, so this works
 * only beneath it.
 */
function Reveal(props: { readonly index: number; readonly children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        marginBottom: h(16),
        animation: `sovra-tile-in 300ms ease-out ${props.index * REVEAL_STEP_MS}ms both`,
      }}
    >
      {props.children}
    </div>
  );
}

export function MyProfileInfoView(props: { readonly pictures: MemberPictures }): ReactNode {
  const cubit = useCubit(MyProfileInfoCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  // The initializer runs once, so one navigation object serves the whole life of the view, built
  // on the context of the first render.
  const [navigation] = useState(() => new MyProfileInfoNavigation(context));
  const list = useRef<HTMLDivElement>(null);
  const premiumKey = useRef<HTMLDivElement>(null);
  const editKey = useRef<HTMLSpanElement>(null);
  const bonusKey = useRef<HTMLDivElement>(null);
  // Null means that no profile has been taken over yet, which is what keeps the loader or error
  // view on screen.
  const [update, setUpdate] = useState<TileUpdate | null>(null);
  const [guideSpace, setGuideSpace] = useState(false);
  // Read by the timers below, which are not cancelled on unmount and so must check it before they
  // touch state or open the guide.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `then` runs by the clock after `SCROLL_MS`, also when the list is not rendered and nothing
  // scrolled.
  const scrollTo = (top: number, then?: () => void) => {
    list.current?.scrollTo({ top, behavior: 'smooth' });
    if (then) setTimeout(then, SCROLL_MS);
  };

  const startGuide = () => {
    const targets = [
      getTarget(TargetType.profilePremium, premiumKey),
      getTarget(TargetType.profileEdit, editKey),
      getTarget(TargetType.profileBonus, bonusKey),
    ];
    showTutorial(
      context,
      targets,
      () => {
        // The space goes only after the scroll back to the top; removing it while the list stands
        // at its end would shorten the content and make it jump.
        scrollTo(0, () => {
          if (mounted.current) setGuideSpace(false);
        });
        // Called at once, without waiting for the scroll, so the cubit hears of the end even if
        // the tab is left meanwhile.
        cubit.onTutorialEnd();
      },
      (type) => {
        // The next target, the bonus tile, is the last in the list and may lie below the visible
        // part. `scrollHeight` exceeds the furthest scroll position, and the browser limits it to
        // the end.
        if (type === TargetType.profileEdit) scrollTo(list.current?.scrollHeight ?? 0);
      },
    );
  };

  const takeProfile = (profile: MyProfileData, withGuide: boolean) => {
    // The updater form gives each call its own revision, 1 for the first profile and 2 for the
    // next, even when two calls fall into one render.
    setUpdate((now) => ({ profile, revision: (now?.revision ?? 0) + 1 }));
    if (withGuide) {
      // Added before the delay starts, so the longer list is laid out by the time the guide opens.
      setGuideSpace(true);
      setTimeout(() => {
        if (mounted.current) startGuide();
      }, GUIDE_DELAY_MS);
    }
  };
  // The action must be checked as well as the profile: `copyWith` carries the profile into later
  // states but resets the action to idle, so a test on the profile alone would take the same one
  // over repeatedly.
  useCubitListener(cubit, (next) => {
    if (next.action === MyProfileInfoAction.updateProfile && next.profile) takeProfile(next.profile, next.showTutorial);
  });
  // The stored profile can reach the holder before this screen listens: it is taken over here then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the state the holder had at the start
  useEffect(() => {
    if (cubit.state.profile) takeProfile(cubit.state.profile, cubit.state.showTutorial);
  }, []);

  let body: ReactNode;
  // A failure counts only while there is nothing to show; once a profile was taken over, a failed
  // status leaves the list in place.
  if (state.status === ScreenStatus.failure && update === null) {
    body = <ErrorView onRetry={() => cubit.retry()} />;
  } else if (update === null) {
    // Also covers the first render when the cubit already holds a profile, because the mount
    // effect sets `update` only after that render.
    body = <LoaderView solid />;
  } else {
    const profile = update.profile;
    body = (
      <div style={{ position: 'relative', height: '100%' }}>
        <style>
          {
            '@keyframes sovra-tile-in { from { opacity: 0; transform: translateY(16px); } to { opacity: 1; transform: none; } }'
          }
        </style>
        <div
          ref={list}
          data-testid="my-profile-info-list"
          style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(16)}px`, boxSizing: 'border-box' }}
        >
          <MyProfileInfoPhotoWidget
            profile={profile}
            photoAddress={props.pictures.address(profile.profile?.thumbUrl)}
            onTap={() => navigation.openProfileScreen()}
            editKey={editKey}
          />
          <Reveal index={0}>
            <MyProfileInfoFeatureWidget update={update} />
          </Reveal>
          <Reveal index={1}>
            <MyProfileInfoPopularBannerWidget update={update} />
          </Reveal>
          <Reveal index={2}>
            <div ref={premiumKey}>
              <MyProfileInfoPremiumBannerWidget update={update} openPremium={() => void navigation.openPremium()} />
            </div>
          </Reveal>
          <Reveal index={3}>
            <MyProfileCoinsWidget balance={TileValues.credits(profile)} onTap={() => void navigation.openCoins()} />
          </Reveal>
          <Reveal index={4}>
            <div ref={bonusKey}>
              <MyProfileBonusWidget update={update} openBonus={() => navigation.openBonusScreen()} />
            </div>
          </Reveal>
          {guideSpace ? <div data-testid="guide-space" style={{ height: h(GUIDE_SPACE) }} /> : null}
        </div>
        <ButtonBase
          data-testid="my-profile-settings"
          aria-label={controlNames().settings}
          onClick={() => navigation.openSettingsScreen()}
          sx={{ position: 'absolute', top: h(8), right: w(8), borderRadius: '50%', padding: `${h(8)}px` }}
        >
          <AssetImage asset={SETTINGS} height={h(24)} />
        </ButtonBase>
      </div>
    );
  }
  return (
    <BasePageView name="MyProfileInfoView">
      <div data-testid="my-profile-info" style={{ height: '100%' }}>
        {body}
      </div>
    </BasePageView>
  );
}
