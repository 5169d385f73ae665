import { type ReactNode, useEffect } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { AppRouter } from '../../core/router/app-router';
import type { BuildContext } from '../../core/router/build-context';
import { OnboardingItem } from '../../core/router/route-extras';
import { appRouteTrees } from '../../core/router/route-trees';
import { OnboardingRoute } from '../../core/router/routes/onboarding-routes';
import { TutorialRoute } from '../../core/router/routes/splash-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { PsychoStep } from '../../core/storage/psycho-step';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { bonusStatusAndNavigationBar, lightStatusAndNavigationBar } from '../../core/theme/system-bars-styles';
import { navigatePsycho } from '../../shell/step-chain/navigate-psycho';
import { lazyScreenShown, preloadLazyRoutePages } from '../../ui/lazy-page/lazy-route-page';
import type { FrameClock } from '../../ui/lists/animation/frame-clock';
import { loadFeatureRoutePages } from '../routing/feature-route-tables';
import { tutorialPage } from '../tutorial/tutorial-route-page';
import { SPLASH_ANIMATION_MS, SplashAnimatedLogo } from './splash-animated-logo';
import { SplashBackground } from './splash-background';
import { SplashCubit } from './splash-cubit';
import { SplashNavigationAction, type SplashState } from './splash-state';
import { StartAddress } from './start-address';
import { markStartup, StartupMark } from './startup-marks';

export interface SplashPageProps {
  /** Tests give their own state holder, clock and step navigation. */
  readonly createCubit?: () => SplashCubit;
  readonly clock?: FrameClock;
  readonly navigateApp?: () => void;
  readonly startAddress?: StartAddress;
}

/** The address this process was opened with (a reload, a shared link), taken by the first way in. */
const processStartAddress = new StartAddress(() => AppRouter.history.openedWith);

/**
 * A signed-in person who has finished registration goes to the page the start address names, so a
 * reload comes back to it; anyone still registering goes to the step, as always.
 */
async function openApp(context: BuildContext, target: string | null): Promise<void> {
  if (target !== null) {
    const step = await inject.get(SharedPreferencesSettings).getCurrentPsychoTestStep();
    if (step === PsychoStep.done && context.mounted) {
      context.navigator.go(target);
      return;
    }
  }
  await navigatePsycho();
}

/**
 * The screens after the splash are downloaded once the start-up commands are done, so the commands do
 * not share the device with them. A first start downloads only the tutorial while the logo animates, and
 * the rest once the tutorial is there: a first visit is not held up by screens it does not show. A later
 * start asks for them at once, and with the first of them the features' registrations its screen needs.
 */
export function preloadAfterCommands(
  next: SplashNavigationAction | null,
  pages: {
    readonly tutorial: () => Promise<void>;
    readonly all: () => Promise<void>;
    readonly firstShown: () => Promise<void>;
  } = { tutorial: () => tutorialPage.preload(), all: preloadRoutePages, firstShown: lazyScreenShown },
): void {
  if (next === null) return;
  if (next === SplashNavigationAction.tutorial) {
    void pages.tutorial();
    void pages.firstShown().then(pages.all);
    return;
  }
  void pages.all();
}

/** Every lazily loaded screen, the features' too: their tables come first, so their screens are known. */
async function preloadRoutePages(): Promise<void> {
  await loadFeatureRoutePages().catch(() => undefined);
  await preloadLazyRoutePages();
  // Read by whoever needs the start's background downloads over, before the connection goes.
  new BaseLogger('SplashPage').info(SCREENS_DOWNLOADED);
}

/** The log line that says every later screen's code has been asked for and has arrived or failed. */
export const SCREENS_DOWNLOADED = 'Every later screen downloaded';

const createSplashCubit = (): SplashCubit => new SplashCubit({ afterCommands: (next) => preloadAfterCommands(next) });

export function SplashPage(props: SplashPageProps = {}): ReactNode {
  return (
    <CubitProvider type={SplashCubit} create={props.createCubit ?? createSplashCubit} lazy>
      <SplashView
        clock={props.clock}
        navigateApp={props.navigateApp}
        startAddress={props.startAddress ?? processStartAddress}
      />
    </CubitProvider>
  );
}

export function SplashView(props: {
  clock?: FrameClock | undefined;
  navigateApp?: (() => void) | undefined;
  startAddress?: StartAddress | undefined;
}): ReactNode {
  const cubit = useCubit(SplashCubit);
  const context = useBuildContext();

  useEffect(() => {
    bonusStatusAndNavigationBar();
    // The frame after the first commit has been painted once its callbacks and the task after them ran.
    const frame = requestAnimationFrame(() => setTimeout(() => markStartup(StartupMark.splashFirstFrame), 0));
    return () => {
      cancelAnimationFrame(frame);
      lightStatusAndNavigationBar();
    };
  }, []);

  useCubitListener(cubit, (state: SplashState) => {
    if (state.status !== ScreenStatus.success) return;
    const take = (side: 'signedIn' | 'signedOut') => props.startAddress?.take(side, appRouteTrees) ?? null;
    switch (state.navigationAction) {
      case SplashNavigationAction.onboarding: {
        const target = take('signedOut');
        if (target !== null) context.navigator.go(target);
        else new OnboardingRoute(OnboardingItem.login).pushReplacement(context);
        return;
      }
      case SplashNavigationAction.tutorial:
        // A first start shows the tutorial whatever address it came with.
        take('signedOut');
        TutorialRoute.instance.pushReplacement(context);
        return;
      case SplashNavigationAction.app: {
        const target = take('signedIn');
        if (props.navigateApp) props.navigateApp();
        else void openApp(context, target);
        return;
      }
    }
  });

  return (
    <BasePageView name="SplashView">
      <div
        data-testid="splash-screen"
        style={{ position: 'relative', width: '100%', height: '100%', minHeight: '100dvh', overflow: 'hidden' }}
      >
        <SplashBackground durationMs={SPLASH_ANIMATION_MS} clock={props.clock} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SplashAnimatedLogo clock={props.clock} onAnimationFinished={() => cubit.handleAnimationFinished()} />
        </div>
      </div>
    </BasePageView>
  );
}
