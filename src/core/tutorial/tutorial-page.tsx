/*
 * Shows the tutorial as a sideways-scrolling pager with dots and two buttons below it. The scroll
 * offset drives everything: each scroll event sets the fractional position the dots draw from, and
 * a change of the rounded page is passed to the cubit, whose step supplies the button labels and
 * actions. The main button either moves the pager one page on, by animating that same scroll
 * offset, or leaves for onboarding; the second button leaves at once.
 */
import Button from '@mui/material/Button';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationController } from '../../ui/lists/animation/animation-controller';
import { easeInOut } from '../../ui/lists/animation/curves';
import type { FrameClock } from '../../ui/lists/animation/frame-clock';
import { BasePageView } from '../base/base-page-view';
import { CubitProvider, useCubit, useCubitState } from '../base/cubit-react';
import type { BuildContext } from '../router/build-context';
import { OnboardingItem } from '../router/route-extras';
import { OnboardingRoute } from '../router/routes/onboarding-routes';
import { useBuildContext } from '../router/use-build-context';
import { useAppColors } from '../theme/app-colors';
import { ColorsScheme } from '../theme/colors-scheme';
import { TypographyStyle } from '../theme/typography-style';
import { TutorialCubit } from './tutorial-cubit';
import { TutorialDots } from './tutorial-dots';
import { LAST_TUTORIAL_PAGE, TUTORIAL_STEPS, TutorialStep, TutorialStepExtension } from './tutorial-step';
import { TutorialStepWidget } from './tutorial-step-widget';

const PAGE_ANIMATION_MS = 400;
const FADE_IN_MS = 500;

export function TutorialPage(props: { clock?: FrameClock } = {}): ReactNode {
  return (
    <CubitProvider type={TutorialCubit} create={() => new TutorialCubit()} lazy>
      <TutorialView clock={props.clock} />
    </CubitProvider>
  );
}

function openOnboarding(context: BuildContext, item: OnboardingItem): void {
  new OnboardingRoute(item).pushReplacement(context);
}

/**
 * Needs a TutorialCubit provider above it, which TutorialPage supplies; the clock only reaches the
 * page animation.
 */
export function TutorialView(props: { clock?: FrameClock | undefined }): ReactNode {
  const cubit = useCubit(TutorialCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const pager = useRef<HTMLDivElement>(null);
  // A ref rather than state, so that scroll events arriving before the next render already compare
  // with the newest page.
  const currentPage = useRef(0);
  const [position, setPosition] = useState(0);
  const [shown, setShown] = useState(false);
  // Holds the running move so that a newer move or the unmount can dispose it.
  const pageAnimation = useRef<AnimationController | null>(null);

  // The first render has opacity 0 and the next frame sets 1, which gives the CSS transition a
  // starting value to fade from.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      cancelAnimationFrame(frame);
      pageAnimation.current?.dispose();
    };
  }, []);

  // Many scroll events fall on the same page; this check lets the cubit hear of each change once.
  const onPageChanged = (index: number) => {
    if (index === currentPage.current) return;
    currentPage.current = index;
    cubit.changePage(index);
  };

  // With a width of 400, an offset of 500 gives position 1.25, which is still page 1; 600 gives
  // 1.5, which rounds to page 2. A pager without width is skipped, since the division would have
  // no meaning.
  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth <= 0) return;
    const next = element.scrollLeft / element.clientWidth;
    setPosition(next);
    onPageChanged(Math.round(next));
  };

  const animateToPage = (index: number) => {
    const element = pager.current;
    // Stops an unfinished move first; otherwise two controllers would write scrollLeft in turn.
    pageAnimation.current?.dispose();
    const width = element?.clientWidth ?? 0;
    // Without a laid-out width there is nothing to scroll, so the page changes at once and the
    // buttons still work.
    if (!element || width <= 0) {
      setPosition(index);
      onPageChanged(index);
      return;
    }
    // Starts from the present offset, so a move begun between two pages does not jump back first.
    const from = element.scrollLeft;
    const to = index * width;
    // Snapping would pull each intermediate frame back to a page; it comes back once the move ends.
    element.style.scrollSnapType = 'none';
    const controller = new AnimationController(PAGE_ANIMATION_MS, 0, props.clock);
    pageAnimation.current = controller;
    // Writing scrollLeft fires scroll events, so onScroll moves the dots and reports the page
    // during the animation too.
    controller.addListener(() => {
      element.scrollLeft = from + (to - from) * easeInOut(controller.value);
    });
    // Sets the exact end position; onPageChanged does nothing here if a scroll event has already
    // reported the page.
    controller.forward(() => {
      element.style.scrollSnapType = 'x mandatory';
      setPosition(index);
      onPageChanged(index);
    });
  };

  // A step's index is its page number, so the step at index 0 moves to page 1. Only `open` leaves
  // the tutorial.
  const mainAction = (step: TutorialStep) => {
    if (step === TutorialStep.open) openOnboarding(context, OnboardingItem.registration);
    else animateToPage(TUTORIAL_STEPS.indexOf(step) + 1);
  };

  const secondaryAction = (step: TutorialStep) => {
    openOnboarding(context, step === TutorialStep.open ? OnboardingItem.login : OnboardingItem.registration);
  };

  // Changing the ref causes no render by itself, but both places that report a page also set the
  // position, and that render reads the new value.
  const onLastPage = currentPage.current === LAST_TUTORIAL_PAGE;
  return (
    <BasePageView name="TutorialView">
      <div
        data-testid="tutorial-screen"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100dvh',
          backgroundColor: colors.background,
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
          opacity: shown ? 1 : 0,
          transition: `opacity ${FADE_IN_MS}ms`,
        }}
      >
        <div
          ref={pager}
          data-testid="tutorial-pager"
          onScroll={onScroll}
          style={{
            flex: 1,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            overscrollBehaviorX: 'contain',
            scrollbarWidth: 'none',
          }}
        >
          {TUTORIAL_STEPS.map((step) => (
            <div key={step} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
              <TutorialStepWidget step={step} />
            </div>
          ))}
        </div>
        <div style={{ height: 30 }} />
        <TutorialDots count={TUTORIAL_STEPS.length} position={position} />
        <div style={{ height: 30 }} />
        <div style={{ margin: '0 16px' }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            data-testid="tutorial-main-action"
            onClick={() => mainAction(state.step)}
            sx={{
              height: 52,
              borderRadius: '16px',
              textTransform: 'none',
              ...TypographyStyle.buttonMediumSemiBold,
              backgroundColor: onLastPage ? colors.accent : ColorsScheme.purple[2],
              color: onLastPage ? colors.textOnAccent : colors.accent,
              '&:hover': { backgroundColor: onLastPage ? colors.accent : ColorsScheme.purple[2] },
            }}
          >
            {TutorialStepExtension.actionButton(state.step)}
          </Button>
        </div>
        <div style={{ margin: '0 16px' }}>
          <Button
            fullWidth
            variant="text"
            disableRipple
            data-testid="tutorial-secondary-action"
            onClick={() => secondaryAction(state.step)}
            sx={{
              height: 48,
              textTransform: 'none',
              ...TypographyStyle.buttonMediumSemiBold,
              color: colors.accent,
              margin: '0 10px',
              width: 'calc(100% - 20px)',
            }}
          >
            {TutorialStepExtension.actionTextButton(state.step)}
          </Button>
        </div>
        <div style={{ height: 6 }} />
      </div>
    </BasePageView>
  );
}
