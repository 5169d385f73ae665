/*
 * Shows the tutorial as full-width pages scrolled sideways, with dots and two buttons that follow
 * the current page. A scroll event yields a fractional page: the fraction goes straight to the
 * dots through PagerPosition, while the rounded index reaches the cubit only when it changes, so a
 * swipe does not re-render the view on every frame. The arrow keys and the main button go through
 * animateToPage, which moves the scroll offset and so feeds the same handler. The buttons also
 * replace this screen with onboarding.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitState } from '../../core/base/cubit-react';
import type { BuildContext } from '../../core/router/build-context';
import { OnboardingItem } from '../../core/router/route-extras';
import { OnboardingRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { MIN_TAP_SIDE } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { pagerKeyTarget } from '../../ui/behaviour/pager-keys';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { bottomEdgeGap, SafeAreaBody } from '../../ui/frame/safe-area-body';
import { AnimationController } from '../../ui/lists/animation/animation-controller';
import { easeInOut } from '../../ui/lists/animation/curves';
import type { FrameClock } from '../../ui/lists/animation/frame-clock';
import { FadeInWidget } from '../../ui/loaders/fade-in-widget';
import { TutorialCubit } from './tutorial-cubit';
import { PagerPosition, TutorialDots } from './tutorial-dots';
import { LAST_TUTORIAL_PAGE, TUTORIAL_STEPS, TutorialStep, TutorialStepExtension } from './tutorial-step';
import { TutorialStepWidget } from './tutorial-step-widget';

const PAGE_ANIMATION_MS = 400;
const SIDE_MARGIN = 16;

/**
 * TutorialView looks its cubit up from the provider, so it has to be rendered below one. The clock
 * is handed on to both the page move and the fade-in.
 */
export function TutorialPage(props: { clock?: FrameClock } = {}): ReactNode {
  return (
    <CubitProvider type={TutorialCubit} create={() => new TutorialCubit()} lazy>
      <TutorialView clock={props.clock} />
    </CubitProvider>
  );
}

/**
 * Replaces the tutorial instead of stacking on it, so going back from onboarding does not return
 * here.
 */
function openOnboarding(context: BuildContext, item: OnboardingItem): void {
  new OnboardingRoute(item).pushReplacement(context);
}

export function TutorialView(props: { clock?: FrameClock | undefined }): ReactNode {
  const cubit = useCubit(TutorialCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const pager = useRef<HTMLDivElement>(null);
  // The page last reported to the cubit. It is a ref so that handlers read the newest value
  // without waiting for a render; render reads it as well, which works because the cubit emits
  // right after each change.
  const currentPage = useRef(0);
  // The initialiser runs once, so the dots stay subscribed to the same object for as long as the
  // view lives.
  const [position] = useState(() => new PagerPosition());
  const pageAnimation = useRef<AnimationController | null>(null);

  // Stops a move still running when the view goes away. The ref is read at that moment, not when
  // the effect is set up, so it is the latest controller that gets disposed.
  useEffect(() => () => pageAnimation.current?.dispose(), []);

  // Many scroll events fall within one page; all but the first that rounds to a new index stop
  // here. The same check makes the report at the end of an animated move harmless when scrolling
  // has already made it.
  const onPageChanged = (index: number) => {
    if (index === currentPage.current) return;
    currentPage.current = index;
    cubit.changePage(index);
  };

  const onScroll = () => {
    const element = pager.current;
    // With no width yet, the division below would give NaN or infinity.
    if (!element || element.clientWidth <= 0) return;
    // With pages 393 wide, an offset of 589.5 gives 1.5. The dots get that fraction, and rounding
    // makes it 2, so the third page becomes current at the half-way point.
    const next = element.scrollLeft / element.clientWidth;
    position.value = next;
    onPageChanged(Math.round(next));
  };

  const animateToPage = (index: number) => {
    const element = pager.current;
    // A move asked for during another takes its place and starts from wherever the pager stands,
    // so two controllers never write the offset at once.
    pageAnimation.current?.dispose();
    const width = element?.clientWidth ?? 0;
    // Without a laid-out pager there is nothing to scroll, so the dots and the step are set to the
    // target at once.
    if (!element || width <= 0) {
      position.value = index;
      onPageChanged(index);
      return;
    }
    const from = element.scrollLeft;
    const to = index * width;
    // Snapping would pull each intermediate frame back to a page; it comes back once the move ends.
    element.style.scrollSnapType = 'none';
    const controller = new AnimationController(PAGE_ANIMATION_MS, 0, props.clock);
    pageAnimation.current = controller;
    controller.addListener(() => {
      // Changing the offset makes the browser fire scroll events, so onScroll moves the dots and
      // switches the step during the move.
      element.scrollLeft = from + (to - from) * easeInOut(controller.value);
    });
    // The exact index is set at the end because the scroll offset may be rounded and its last
    // event may come later.
    controller.forward(() => {
      element.style.scrollSnapType = 'x mandatory';
      position.value = index;
      onPageChanged(index);
    });
  };

  const mainAction = (step: TutorialStep) => {
    // The open step is the last and leaves the screen, so the index plus one below stays within
    // the pages: empathy, at 2, leads to 3.
    if (step === TutorialStep.open) openOnboarding(context, OnboardingItem.registration);
    else animateToPage(TUTORIAL_STEPS.indexOf(step) + 1);
  };

  const secondaryAction = (step: TutorialStep) => {
    // Before the last page this button skips the rest and leads to registration; on the last page
    // the main button does that, and this one leads to login.
    openOnboarding(context, step === TutorialStep.open ? OnboardingItem.login : OnboardingItem.registration);
  };

  // The last page's main button takes the button's own colours.
  const mainColors =
    currentPage.current === LAST_TUTORIAL_PAGE ? {} : { color: ColorsScheme.purple[2], textColor: colors.accent };
  return (
    <BasePageView name="TutorialView">
      <SafeAreaBody bottom>
        <FadeInWidget clock={props.clock}>
          <div data-testid="tutorial-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: a scrolling pager takes the arrow keys, as a carousel does */}
            <div
              ref={pager}
              data-testid="tutorial-pager"
              onScroll={onScroll}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager scrolls, so the keyboard must reach it to turn its pages
              tabIndex={0}
              onKeyDown={(event) => {
                const target = pagerKeyTarget(event.key, currentPage.current, TUTORIAL_STEPS.length);
                // The key means nothing to the pager, so it keeps its usual effect in the browser.
                if (target === null) return;
                // Otherwise the browser's own scrolling for the key would run against the animated
                // move.
                event.preventDefault();
                animateToPage(target);
              }}
              style={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                overflowX: 'auto',
                overflowY: 'hidden',
                scrollSnapType: 'x mandatory',
                overscrollBehaviorX: 'contain',
                scrollbarWidth: 'none',
              }}
            >
              {TUTORIAL_STEPS.map((step) => (
                <div
                  key={step}
                  aria-hidden={step !== state.step}
                  style={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
                >
                  <TutorialStepWidget step={step} />
                </div>
              ))}
            </div>
            <Gap height={h(30)} />
            <TutorialDots count={TUTORIAL_STEPS.length} position={position} />
            <Gap height={h(30)} />
            <div data-testid="tutorial-main-action" style={{ margin: `0 ${SIDE_MARGIN}px`, display: 'flex' }}>
              <ActionButton
                text={TutorialStepExtension.actionButton(state.step)}
                {...mainColors}
                onPressed={() => mainAction(state.step)}
              />
            </div>
            <div
              data-testid="tutorial-secondary-action"
              // A finger's height, so the link's tap area ends where the main button begins.
              style={{
                margin: `0 ${SIDE_MARGIN}px`,
                minHeight: MIN_TAP_SIDE,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ActionTextButton
                text={TutorialStepExtension.actionTextButton(state.step)}
                textStyle={withColor(TypographyStyle.buttonMediumSemiBold, colors.accent)}
                onPressed={() => secondaryAction(state.step)}
              />
            </div>
            <Gap height={bottomEdgeGap(h(6))} />
          </div>
        </FadeInWidget>
      </SafeAreaBody>
    </BasePageView>
  );
}

/**
 * The gap may not shrink, so on a short screen the pager gives up height and the spacing stays.
 */
function Gap(props: { height: number }): ReactNode {
  return <div style={{ height: props.height, flexShrink: 0 }} />;
}
