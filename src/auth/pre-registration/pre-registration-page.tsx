/*
 * Provides two cubits and shows the questionnaire as a two-page pager that the user cannot swipe.
 * The questionnaire's cubit is in control: its navigate action slides the pager, and its success
 * action hands over to the step chain. If the chain's call then fails, the failure and a retry
 * reach the pages through `NextStepCallContext`. That retry repeats only the chain's call, so
 * answers that were already sent are not sent twice.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener } from '../../core/base/cubit-react';
import { LoadingAction } from '../../core/base/loading-action';
import { useBackDispatcher } from '../../core/router/back-dispatcher';
import { usePageEntry } from '../../core/router/use-build-context';
import {
  PreRegistrationAction,
  PreRegistrationCubit,
  PreRegistrationStep,
} from '../../shell/pre-registration/pre-registration-cubit';
import { NextStepCallContext, useStateValue } from '../../shell/pre-registration/pre-registration-hooks';
import { PreRegistrationViewStep2 } from '../../shell/pre-registration/pre-registration-view-step2';
import { PsychoTestCubit } from '../../shell/step-chain/psycho-test-cubit';
import { type StepChainOptions, useStepChain } from '../../shell/step-chain/use-step-chain';
import { LoaderOverlay } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { PreloadPageController } from '../../ui/page-view/preload-page-controller';
import { PreloadPageView } from '../../ui/page-view/preload-page-view';
import { PreRegistrationViewStep1 } from './pre-registration-view-step1';

/** The pager's slide between the steps. */
export const STEP_ANIMATION_MS = 400;

export interface PreRegistrationPageProps {
  /**
   * Both factories replace the default cubits, which are otherwise built here, the questionnaire's
   * one with its cache on.
   */
  readonly createCubit?: () => PreRegistrationCubit;
  readonly createPsychoTestCubit?: () => PsychoTestCubit;
  /** Opens the next registration step; the step navigator by default. */
  readonly navigate?: StepChainOptions['navigate'];
}

/** The route "pre_registration": the questionnaire's holder, the step chain's holder and the two steps. */
export function PreRegistrationPage(props: PreRegistrationPageProps): ReactNode {
  return (
    <CubitProvider
      type={PreRegistrationCubit}
      lazy
      create={props.createCubit ?? (() => new PreRegistrationCubit({ withCache: true }))}
    >
      <CubitProvider type={PsychoTestCubit} lazy create={props.createPsychoTestCubit ?? (() => new PsychoTestCubit())}>
        <PreRegistrationView navigate={props.navigate} />
      </CubitProvider>
    </CubitProvider>
  );
}

export function PreRegistrationView(props: { readonly navigate?: StepChainOptions['navigate'] }): ReactNode {
  // Both cubits come from the providers in `PreRegistrationPage`, so this view needs them above
  // it.
  const cubit = useCubit(PreRegistrationCubit);
  const chain = useStepChain(useCubit(PsychoTestCubit), { navigate: props.navigate });
  // The initializer runs once, so the same controller, starting on page 0, serves every render and
  // keeps its position.
  const [controller] = useState(() => new PreloadPageController(0));
  // Picks single values instead of the whole state, so typing an answer does not rebuild the
  // pager.
  const step = useStateValue(cubit, (state) => state.step);
  const saving = useStateValue(cubit, (state) => state.loadingAction === LoadingAction.loading);
  // Turns true once the answers were accepted and is not set back in this view.
  const [handingOver, setHandingOver] = useState(false);
  const back = useBackDispatcher();
  // Null when there is no page entry; it goes to the back dispatcher together with the step 2
  // handler.
  const pageKey = usePageEntry()?.key ?? null;

  // On step 2 Back returns to step 1 and stays on the page; on step 1 it leaves as usual.
  useEffect(
    () => (step === PreRegistrationStep.step2 ? back.intercept(pageKey, () => cubit.navigateBack()) : undefined),
    [back, pageKey, step, cubit],
  );

  // Reacts to emitted actions rather than to the drawn state, so an ordinary redraw neither slides
  // the pager again nor starts the chain again.
  useCubitListener(cubit, (next) => {
    if (next.action === PreRegistrationAction.navigate) {
      // Step 2 is page 1 and any other step is page 0, so one action serves both directions.
      void controller.animateToPage(next.step === PreRegistrationStep.step2 ? 1 : 0, STEP_ANIMATION_MS);
    } else if (next.action === PreRegistrationAction.sendFormSuccess) {
      // Set along with the start of the chain, so a failure of this very call already counts in
      // `nextStep`.
      setHandingOver(true);
      void chain.next();
    }
  });

  const { failed, next } = chain;
  // Before the handover `failed` reads false here even if the chain reports a failure. Memoizing
  // keeps the context value the same object while these inputs stay the same, so a redraw caused
  // by `saving` does not redraw the context's readers.
  const nextStep = useMemo(
    () => ({ failed: handingOver && failed, retry: () => void next() }),
    [handingOver, failed, next],
  );

  // The loader lies over both pages and covers two phases in turn: `saving` while the form is
  // sent, then `chain.running` while the next step is called.
  const pager = (
    <div data-testid="pre-registration-view" style={{ height: '100%', position: 'relative' }}>
      <NextStepCallContext.Provider value={nextStep}>
        <PreloadPageView
          controller={controller}
          userScrollable={false}
          itemCount={2}
          itemBuilder={(index) => (index === 0 ? <PreRegistrationViewStep1 /> : <PreRegistrationViewStep2 />)}
        />
      </NextStepCallContext.Provider>
      <LoaderOverlay shown={saving || chain.running} />
    </div>
  );

  return (
    <BasePageView name="PreRegistrationView">
      <SafeAreaBody bottom>{pager}</SafeAreaBody>
    </BasePageView>
  );
}
