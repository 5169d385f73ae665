/*
 * Runs the phone change screen: ChangePhonePage provides the VerificationCubit and ChangePhoneView
 * turns its state into a loader, an error view or a pager with two forms. State flows down into
 * the forms as props, while one-off actions arrive through a listener that shows toasts, moves the
 * pager or closes the screen. The visible step is held locally and follows navigate actions, so it
 * is separate from the step stored in the cubit's state.
 */
import { type ReactNode, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { LoadingAction } from '../../core/base/loading-action';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import {
  VerificationAction,
  VerificationCubit,
  VerificationStep,
} from '../../profiles/phone-verification/verification-cubit';
import { VerificationStepPager } from '../../profiles/phone-verification/verification-step-pager';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { WillPop } from '../../ui/behaviour/will-pop';
import { LoaderOverlay, removeFocus } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import { somethingWentWrong } from '../../ui/text/fallback-texts';
import { ChangeCodeForm } from './change-code-form';
import { ChangePhoneForm } from './change-phone-form';

/** The phone change of the settings: the state holder of the phone verification, and nothing else. */
export function ChangePhonePage(props: { readonly createCubit?: () => VerificationCubit }): ReactNode {
  // The view is a child component because useCubit looks for a provider above the caller. A
  // createCubit prop replaces the default cubit, for instance with a prepared one.
  return (
    <CubitProvider type={VerificationCubit} create={props.createCubit ?? (() => new VerificationCubit())}>
      <ChangePhoneView />
    </CubitProvider>
  );
}

export function ChangePhoneView(): ReactNode {
  const cubit = useCubit(VerificationCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  // Null means no step has been chosen yet. The first success copies the step during render, which
  // React answers with an immediate re-render; the null test lets this happen once, and without it
  // the renders would loop. A later change of state.step without a navigate action leaves the
  // pager where it is.
  const [page, setPage] = useState<VerificationStep | null>(null);

  // The pager opens on the step of the loaded form; afterwards only navigate actions move it.
  if (page === null && state.status === ScreenStatus.success) setPage(state.step);

  useCubitListener(cubit, (next) => {
    switch (next.action) {
      case VerificationAction.successConfirmCode:
        context.navigator.pop();
        return;
      case VerificationAction.error:
        // The toast needs a string, so a missing message becomes an empty one.
        showErrorToast(context, next.errorMessage ?? '');
        return;
      case VerificationAction.networkError:
        // A network error uses the general fallback text and ignores errorMessage.
        showErrorToast(context, somethingWentWrong(s));
        return;
      case VerificationAction.navigate:
        // Takes the step from the state that carried the action, not from the state of the last
        // render, which may be older.
        setPage(next.step);
        return;
      default:
        return;
    }
  });

  // These early returns must stay below the hooks, or the hook order would change between renders.
  // They also unmount both forms, whereas the LoaderOverlay further down covers the forms and
  // leaves them mounted.
  if (state.status === ScreenStatus.loading) {
    return (
      <BasePageView name="ChangePhoneView">
        <SafeAreaBody bottom>
          <LoaderView />
        </SafeAreaBody>
      </BasePageView>
    );
  }
  // A retry loads the form again through the cubit. The local page value survives this, as it
  // belongs to the view and not to the pager.
  if (state.status === ScreenStatus.failure) {
    return (
      <BasePageView name="ChangePhoneView">
        <SafeAreaBody bottom>
          <ErrorView onRetry={() => void cubit.getPhoneForm()} />
        </SafeAreaBody>
      </BasePageView>
    );
  }

  // Covers a render in which page is still null, including the one that has just called setPage.
  const shown = page ?? state.step;
  const onCodeStep = shown === VerificationStep.code;
  // Drops focus first, then goes one level back: from the code step to the phone step, from the
  // phone step out of the screen. On the code step it only tells the cubit; the pager moves when a
  // navigate action reaches the listener.
  const back = () => {
    removeFocus();
    if (onCodeStep) cubit.navigateBack();
    else context.navigator.pop();
  };

  return (
    <BasePageView name="ChangePhoneView">
      <SafeAreaBody bottom>
        <div data-testid="change-phone-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar title={currentLexemes().settings.listTilePhone} leading={<LeadingBackButton onPressed={back} />} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <VerificationStepPager
              testId="change-phone-pager"
              shown={shown}
              phoneStep={<ChangePhoneForm formSendCode={state.formSendCode} phoneMask={state.phoneMask} />}
              codeStep={<ChangeCodeForm formConfirmCode={state.formConfirmCode} />}
            />
            <LoaderOverlay shown={state.loadingAction === LoadingAction.loading} />
          </div>
        </div>
      </SafeAreaBody>
      {/* On the code step the system Back returns to the phone step instead of leaving the screen. */}
      {onCodeStep ? <WillPop onWillPop={() => cubit.navigateBack()}>{null}</WillPop> : null}
    </BasePageView>
  );
}
