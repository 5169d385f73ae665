/*
 * Draws the own profile screen from the state of a `ProfileCubit` built over the app-wide hub.
 * Taps go to the cubit when they need a service and to `ProfileNavigation` when they open another
 * screen. Answers return by two paths: each state renders the page again, while a listener carries
 * out the state's action, such as handing new data to blocks, opening the test or starting the
 * guide. The guide waits until nothing covers the profile, scrolls its target into view, and at
 * its end sets the cubit's action back to idle.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { dialogStack } from '../../core/extensions/context-extensions';
import { AppRouter } from '../../core/router/app-router';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import type { MapSectionServices } from '../../profiles/sections/map/map-section-services';
import { getTarget } from '../../shell/guides/get-target';
import { showTutorial } from '../../shell/guides/show-tutorial';
import { TargetType } from '../../shell/guides/target-type';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { type ProfileBlockHandle, ProfileCompatibilityWidget } from '../profile-blocks/profile-compatibility-widget';
import {
  ProfileDisLikesWidget,
  ProfileGeneralWidget,
  ProfileLikesWidget,
} from '../profile-blocks/profile-general-widgets';
import { ProfileLifestyleWidget } from '../profile-blocks/profile-lifestyle-widget';
import { ProfileMapWidget } from '../profile-blocks/profile-map-widget';
import { ProfileNameWidget } from '../profile-blocks/profile-name-widget';
import { ProfilePhotoWidget } from '../profile-blocks/profile-photo-widget';
import { ProfileTextWidget } from '../profile-blocks/profile-text-widget';
import { ProfileCubit } from './profile-cubit';
import { ProfileNavigation } from './profile-navigation';

const GUIDE_RETRY_MS = 600;

function profileOnTop(): boolean {
  try {
    return AppRouter.checkIfRouteOnTop('profile');
  } catch {
    // No application router (a test page): the screen is the page shown.
    return true;
  }
}

/**
 * Whether the own profile itself is what the person sees: its page on top, and no sheet (the status
 * editor) or dialog over it, not even one still sliding away.
 */
function profileInFront(): boolean {
  return bottomSheetStack.current.length === 0 && dialogStack.current.length === 0 && profileOnTop();
}

import { ProfileAction } from './profile-state';

const BLOCK_GAP = 16;
const SCROLL_MS = 300;
/** How far above the screen's bottom the retry button's top lands while the guide shows it. */
const GUIDE_LIFT = 200;

/** The own profile, block by block, over the app-wide own-profile hub. */
export function ProfilePage(props: {
  /**
   * Left out, the cubit takes its services from the registry; a test passes its own to put fakes
   * in.
   */
  readonly createCubit?: (hub: ProfileUpdateCubit) => ProfileCubit;
  readonly mapServices?: MapSectionServices;
}): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  const create = props.createCubit ?? ((given: ProfileUpdateCubit) => new ProfileCubit(given));
  return (
    <CubitProvider type={ProfileCubit} create={() => create(hub)} lazy>
      <ProfileView mapServices={props.mapServices} />
    </CubitProvider>
  );
}

/**
 * Maps progress from 0 to 1 onto a curve that is slow at both ends: 0.25 gives 0.125, 0.5 gives
 * 0.5 and 0.75 gives 0.875. The two halves meet at 0.5, so the scroll does not jump there.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Scrolls `element` to `top` in 300 ms, ease-in-out; resolves when done. */
function scrollTo(element: HTMLElement, top: number): Promise<void> {
  const from = element.scrollTop;
  // Keeps the goal within what the list can reach. With 2000 px of content in an 800 px view, a
  // `top` of 1500 becomes 1200, and a negative one becomes 0. An unreachable goal would stop the
  // list at its edge while the animation still ran.
  const to = Math.max(0, Math.min(top, element.scrollHeight - element.clientHeight));
  if (typeof requestAnimationFrame === 'undefined' || from === to) {
    element.scrollTop = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      // The cap makes the last frame land exactly on `to`, however late it comes.
      const t = Math.min(1, (now - start) / SCROLL_MS);
      element.scrollTop = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

export function ProfileView(props: { readonly mapServices?: MapSectionServices }): ReactNode {
  const cubit = useCubit(ProfileCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  // The blocks fill these three handles through `blockRef`. They are null while the loader or the
  // error view stands in for the blocks, hence the optional calls in the listener.
  const compatibilityKey = useRef<ProfileBlockHandle | null>(null);
  const mapKey = useRef<ProfileBlockHandle | null>(null);
  const lifestyleKey = useRef<ProfileBlockHandle | null>(null);
  const anchorKey = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  const profileRef = useRef(state.profile);
  // `navigation` is kept from the first render, so a profile captured directly would go stale.
  // Renewing this ref on each render lets its getter return the profile now shown.
  profileRef.current = state.profile;
  const navigation = useRef(new ProfileNavigation(context, () => profileRef.current)).current;

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again on the same refs; without this line the guide would count the page as gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useCubitListener(cubit, (next) => {
    if (next.toast) {
      // A lost request comes without a text, so the translated title is used, and the built-in
      // English one when no translations are provided.
      const text = next.toast.text ?? s?.internet_error_title ?? messagesEn.internet_error_title;
      showErrorToast(context, text);
    }
    switch (next.action) {
      case ProfileAction.updateData:
        // The render already passes the new profile as a prop; these calls are for the blocks that
        // keep data of their own and would otherwise go on showing the old.
        compatibilityKey.current?.updateData(next.profile);
        void mapKey.current?.updateData(next.profile);
        lifestyleKey.current?.updateData(next.profile);
        return;
      // The cubit sends this action after a successful restart and also after a successful
      // `completeTest`, so both buttons end up at the questions.
      case ProfileAction.resetTest:
        navigation.openPsyTest();
        return;
      case ProfileAction.showTutorial:
        void runGuide();
        return;
      default:
    }
  });

  async function runGuide(): Promise<void> {
    // A retry timer is not cancelled when the page goes away; this check is what ends the chain.
    if (!mounted.current) return;
    // Covered by a page of its own (an editor, the photo manager's address), a sheet or a dialog, the
    // screen waits with its guide until it is in front again, or the guide would cover what the person
    // is using. The check is made again once the list has scrolled to the guide's target: an editor may
    // open during that scroll.
    if (!profileInFront()) {
      // There is no limit on the tries: they go on every 600 ms until the profile is in front or
      // the page is unmounted.
      setTimeout(() => void runGuide(), GUIDE_RETRY_MS);
      return;
    }
    const list = scroller.current;
    if (!list) return;
    const top = anchorKey.current?.getBoundingClientRect().top ?? 0;
    // The anchor's `top` is measured from the window, so the current scroll offset is added to it.
    // With a window 800 px high, an unscrolled list and the anchor at 1000, the goal is 0 + 1000 -
    // 800 + 200 = 400, which leaves the anchor at 600, 200 px above the bottom.
    await scrollTo(list, list.scrollTop + top - window.innerHeight + GUIDE_LIFT);
    // The scroll takes about 300 ms, time enough for the person to leave the page.
    if (!mounted.current) return;
    if (!profileInFront()) {
      setTimeout(() => void runGuide(), GUIDE_RETRY_MS);
      return;
    }
    // The closing callback runs later, so it reads `scroller` again instead of using `list`, which
    // may have left the page by then.
    showTutorial(context, [getTarget(TargetType.profileTest, anchorKey)], () => {
      if (scroller.current) void scrollTo(scroller.current, 0);
      cubit.onTutorialEnd();
    });
  }

  let body: ReactNode;
  if (state.status === ScreenStatus.loading) body = <LoaderView solid />;
  else if (state.status === ScreenStatus.failure) body = <ErrorView />;
  else {
    // Can be undefined here: when the first load fails, the cubit ends the wait with a success
    // status and no profile. The blocks must therefore accept a missing one.
    const profile = state.profile;
    const gap = <div style={{ height: BLOCK_GAP, flexShrink: 0 }} />;
    body = (
      <div data-testid="profile-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Toolbar
          title={currentLexemes().myProfile.toolbarTitle}
          leading={<LeadingBackButton onPressed={() => navigation.back()} />}
        />
        <div
          ref={scroller}
          data-testid="profile-scroll"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <ProfileNameWidget profile={profile} />
          <ProfilePhotoWidget
            profile={profile}
            onPhoto={(index) => navigation.openPhotoViewer(index)}
            onAddPhoto={() => navigation.openAddPhoto()}
          />
          {gap}
          <ProfileTextWidget
            profile={profile}
            onSave={(text) => void cubit.saveStatusMessage(text)}
            textToEdit={() => cubit.takeStatusToEdit()}
          />
          {gap}
          <ProfileGeneralWidget profile={profile} onEdit={() => navigation.openEditProfileInfo()} />
          {gap}
          <ProfileCompatibilityWidget
            profile={profile}
            onRetry={() => void cubit.resetTest()}
            onTakeTest={() => void cubit.completeTest()}
            anchorRef={anchorKey}
            blockRef={compatibilityKey}
          />
          {gap}
          <ProfileLifestyleWidget
            profile={profile}
            onEdit={() => navigation.openProfileLifestyle()}
            blockRef={lifestyleKey}
          />
          {gap}
          <ProfileLikesWidget profile={profile} onEdit={() => navigation.openLikes()} />
          {gap}
          <ProfileDisLikesWidget profile={profile} onEdit={() => navigation.openDislikes()} />
          {gap}
          <ProfileMapWidget
            profile={profile}
            onAskGeo={() => void cubit.askGeoPosition()}
            blockRef={mapKey}
            services={props.mapServices}
          />
        </div>
      </div>
    );
  }
  return (
    <BasePageView name="ProfileView">
      <SafeAreaBody bottom={false}>{body}</SafeAreaBody>
    </BasePageView>
  );
}
