/*
 * Runs phone verification as one page with a number step and a code step. The page creates two
 * cubits: one loads the form, sends and confirms the code, the other finds the step that follows.
 * The view draws from the first cubit's state and reacts to its actions with toasts, pager moves
 * and, after a confirmed code, a run of the step chain. That chain either closes the page with a
 * result or opens the next screen, and a failed run can be repeated without confirming again.
 */
import { type ReactNode, useState } from 'react';
import { VERIFICATION_CONFIRMED } from '../../api/error/resolvers/screen-resolves';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { LoadingAction } from '../../core/base/loading-action';
import { ScreenStatus } from '../../core/base/screen-status';
import { CancelRegistrationRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { controlNames } from '../../core/strings/control-names';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import {
  VerificationAction,
  VerificationCubit,
  VerificationStep,
} from '../../profiles/phone-verification/verification-cubit';
import { VerificationStepPager } from '../../profiles/phone-verification/verification-step-pager';
import { PsychoTestCubit } from '../../shell/step-chain/psycho-test-cubit';
import { useStepChain } from '../../shell/step-chain/use-step-chain';
import { imageAsset } from '../../ui/assets/app-images';
import { WillPop } from '../../ui/behaviour/will-pop';
import { LoaderOverlay, removeFocus } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar, ToolbarAction } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { somethingWentWrong, tryAgainText } from '../../ui/text/fallback-texts';
import { VerificationCodeForm } from './verification-code-form';
import { VerificationPhoneForm } from './verification-phone-form';

const CLOSE_ICON = imageAsset('close');

export interface VerificationPageProps {
  /** Opened over another screen: closes itself once the number is confirmed. */
  readonly needClose: boolean;
  /**
   * Replaces the cubit the page would build itself; the tests pass one with a scripted repository.
   */
  readonly createCubit?: () => VerificationCubit;
  readonly createPsychoTestCubit?: () => PsychoTestCubit;
  /** Opens the next step's screen; the step navigator by default. */
  readonly navigateStep?: () => Promise<void>;
}

/** The route "verification": the number step and the code step. */
export function VerificationPage(props: VerificationPageProps): ReactNode {
  // Both providers must wrap the view, which looks up the two cubits as soon as it renders.
  return (
    <CubitProvider type={VerificationCubit} create={props.createCubit ?? (() => new VerificationCubit())}>
      <CubitProvider type={PsychoTestCubit} lazy create={props.createPsychoTestCubit ?? (() => new PsychoTestCubit())}>
        <VerificationView needClose={props.needClose} navigateStep={props.navigateStep} />
      </CubitProvider>
    </CubitProvider>
  );
}

export function VerificationView(props: {
  readonly needClose: boolean;
  readonly navigateStep?: () => Promise<void>;
}): ReactNode {
  const cubit = useCubit(VerificationCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  // The next step is asked for in both modes; needClose changes just what follows success. With it
  // the page pops VERIFICATION_CONFIRMED, so whoever opened it can tell a confirmed number from a
  // plain close.
  const chain = useStepChain(useCubit(PsychoTestCubit), {
    onNavigateNext: props.needClose ? (now) => now.navigator.pop(VERIFICATION_CONFIRMED) : undefined,
    navigate: props.navigateStep,
  });
  // Null until the first form has loaded. It is set during render, which React allows because the
  // null check stops a repeat: the next pass already sees the step.
  const [page, setPage] = useState<VerificationStep | null>(null);
  // Stays true once the code is accepted. The retry button needs it together with chain.failed, so
  // it cannot appear before a code was confirmed.
  const [confirmed, setConfirmed] = useState(false);

  // The pager opens on the step of the first shown form; afterwards only navigate actions move it.
  if (page === null && state.status === ScreenStatus.success) setPage(state.step);

  useCubitListener(cubit, (next) => {
    switch (next.action) {
      case VerificationAction.error:
        // The || also replaces an empty message, which would otherwise give a blank toast.
        showErrorToast(context, next.errorMessage || somethingWentWrong(s));
        return;
      case VerificationAction.networkError:
        showErrorToast(context, somethingWentWrong(s));
        return;
      case VerificationAction.successConfirmCode:
        setConfirmed(true);
        // The promise is dropped on purpose: progress and failure come back through chain.running
        // and chain.failed, which the render reads.
        void chain.next();
        return;
      case VerificationAction.navigate:
        // Moves the pager by the cubit's request; a change of state.step without this action
        // leaves the shown page as it is.
        setPage(next.step);
        return;
      default:
        return;
    }
  });

  // Leaves without a confirmation. Over another screen it pops with no value; at registration it
  // opens the cancel-registration route instead of dropping the user out.
  const close = () => {
    removeFocus();
    if (props.needClose) context.navigator.pop();
    else void CancelRegistrationRoute.instance.push(context);
  };
  // Both the toolbar arrow and the system Back handler depend on this flag, so they agree. While
  // the form loads or has failed it is false, and the close icon shows even if the pager had
  // reached the code step.
  const onCodeStep = state.status === ScreenStatus.success && page === VerificationStep.code;
  const leading = onCodeStep ? (
    <LeadingBackButton
      onPressed={() => {
        removeFocus();
        cubit.navigateBack();
      }}
    />
  ) : (
    <ToolbarAction iconAsset={CLOSE_ICON} label={controlNames().close} onPressed={close} />
  );

  let body: ReactNode;
  if (state.status === ScreenStatus.loading) body = <LoaderView />;
  else if (state.status === ScreenStatus.failure) body = <ErrorView onRetry={() => void cubit.getPhoneForm()} />;
  else {
    // In the render that first sees success, page is still null, so the state's own step fills in.
    const shown = page ?? state.step;
    // The overlay has to span two operations in a row, the cubit's request and then the search for
    // the next step; watching one alone would free the buttons during the other.
    const busy = state.loadingAction === LoadingAction.loading || chain.running;
    body = (
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <VerificationStepPager
          testId="verification-pager"
          shown={shown}
          phoneStep={<VerificationPhoneForm formSendCode={state.formSendCode} phoneMask={state.phoneMask} />}
          codeStep={
            <VerificationCodeForm
              formConfirmCode={state.formConfirmCode}
              retryNext={
                confirmed && chain.failed ? { text: tryAgainText(s), onPressed: () => void chain.next() } : undefined
              }
            />
          }
        />
        <LoaderOverlay shown={busy} />
      </div>
    );
  }

  return (
    <BasePageView name="VerificationView">
      <SafeAreaBody bottom>
        <div data-testid="verification-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar leading={leading} />
          <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
        </div>
      </SafeAreaBody>
      {/* On the code step the system Back returns to the number step instead of leaving the page. */}
      {onCodeStep ? <WillPop onWillPop={() => cubit.navigateBack()}>{null}</WillPop> : null}
    </BasePageView>
  );
}
