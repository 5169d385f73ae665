/*
 * Builds the registration page from two nested cubits: the outer provider supplies an AuthCubit,
 * the inner one a RegistrationCubit made from it, and the view below reads both. The form hook
 * works with the AuthCubit, while the loader and the list of networks come from the
 * RegistrationCubit's state. Submitting, asking again for the next step and tapping a network go
 * through the RegistrationCubit.
 */
import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { SovraWebType } from '../../core/router/route-extras';
import { SovraWebRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { ActionButton } from '../../ui/buttons/action-button';
import { FormLogo, Gap, removeFocus, SignInColumn, SocialSignIn } from '../../ui/frame/form-widgets';
import { bottomEdgeGap } from '../../ui/frame/safe-area-body';
import { AgreementWidget } from '../../ui/text/agreement-widgets';
import { authLexemes } from '../../ui/text/form-lexemes';
import type { SignInPageProps } from '../login/login-page';
import { AuthCubit } from '../sign-in/auth-cubit';
import { type AuthFormOptions, InputWidget, NextStepRetry, useAuthForm } from '../ui/auth-form';
import { RegistrationCubit } from './registration-cubit';

/** The registration page of the welcome screen. */
export function RegistrationPage(props: SignInPageProps): ReactNode {
  // The order of nesting matters: the inner provider looks up the AuthCubit, so it has to sit
  // below the provider that supplies it.
  return (
    <CubitProvider type={AuthCubit} create={props.createAuthCubit ?? (() => new AuthCubit())}>
      <RegistrationCubitProvider>
        <RegistrationView {...props} />
      </RegistrationCubitProvider>
    </CubitProvider>
  );
}

/**
 * A component of its own because a hook sees only the providers above the component that calls it.
 * Called in RegistrationPage, useCubit would miss the AuthCubit that page is just providing.
 */
function RegistrationCubitProvider(props: { children: ReactNode }): ReactNode {
  const authCubit = useCubit(AuthCubit);
  return (
    <CubitProvider type={RegistrationCubit} create={() => new RegistrationCubit(authCubit)}>
      {props.children}
    </CubitProvider>
  );
}

function RegistrationView(props: AuthFormOptions): ReactNode {
  const authCubit = useCubit(AuthCubit);
  const cubit = useCubit(RegistrationCubit);
  const state = useCubitState(cubit);
  // Registration leaves the autofill context as it is.
  const form = useAuthForm(authCubit, 'registration', { navigateStep: props.navigateStep });
  const context = useBuildContext();
  const texts = authLexemes().regAuth;
  const register = () => {
    removeFocus();
    // The texts are read from the form's controllers at the moment of submitting, untrimmed; the
    // cubit trims them.
    cubit.register(form.email.text, form.password.text);
  };
  // The register button has no press handler. It is marked as submitting the form, and
  // InputWidget's onSubmit then runs register, so the work has one entry point.
  return (
    <BasePageView name="RegistrationView">
      <SignInColumn testId="registration-view" loading={state.status === ScreenStatus.loading}>
        <FormLogo />
        <InputWidget form={form} newPassword onSubmit={register}>
          <Gap height={35} />
          <ActionButton text={texts.actionRegister} submitsForm />
          <NextStepRetry form={form} onRetry={() => cubit.askNextStep()} />
        </InputWidget>
        <Gap height={32} />
        <SocialSignIn
          title={texts.textOrEnterBySocials}
          networks={state.supportedNetworks}
          onTap={(network) => cubit.socialLogin(network)}
        />
        <Gap height={30} />
        <AgreementWidget
          onTap={() => {
            removeFocus();
            void new SovraWebRoute(SovraWebType.agreement).push(context);
          }}
        />
        <Gap height={bottomEdgeGap(5)} />
      </SignInColumn>
    </BasePageView>
  );
}
