/*
 * Draws the login form and joins it to two cubits. The page provides an AuthCubit, then a
 * LoginCubit built over that same instance, and only then the view, which needs both. The form
 * helper works with the AuthCubit, while the loader and the network buttons follow the
 * LoginCubit's state. Submitting takes the texts from the form and passes them to the LoginCubit.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { RestoreRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { tapArea } from '../../core/theme/accessibility-styles';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { ActionButton } from '../../ui/buttons/action-button';
import { FormLogo, Gap, removeFocus, SignInColumn, SocialSignIn } from '../../ui/frame/form-widgets';
import { bottomEdgeGap } from '../../ui/frame/safe-area-body';
import { authLexemes } from '../../ui/text/form-lexemes';
import { AuthCubit } from '../sign-in/auth-cubit';
import { type AuthFormOptions, InputWidget, NextStepRetry, useAuthForm } from '../ui/auth-form';
import { LoginCubit } from './login-cubit';

export interface SignInPageProps extends AuthFormOptions {
  /**
   * Lets the caller supply the AuthCubit; otherwise the page creates a new one.
   */
  readonly createAuthCubit?: () => AuthCubit;
}

/** The login page of the welcome screen: its own AuthCubit and the LoginCubit over it. */
export function LoginPage(props: SignInPageProps): ReactNode {
  return (
    <CubitProvider type={AuthCubit} create={props.createAuthCubit ?? (() => new AuthCubit())}>
      <LoginCubitProvider>
        <LoginView {...props} />
      </LoginCubitProvider>
    </CubitProvider>
  );
}

/**
 * A component of its own because useCubit finds the AuthCubit through a provider above the caller,
 * and LoginPage is the one rendering that provider.
 */
function LoginCubitProvider(props: { children: ReactNode }): ReactNode {
  const authCubit = useCubit(AuthCubit);
  return (
    <CubitProvider type={LoginCubit} create={() => new LoginCubit(authCubit)}>
      {props.children}
    </CubitProvider>
  );
}

function LoginView(props: AuthFormOptions): ReactNode {
  const authCubit = useCubit(AuthCubit);
  const loginCubit = useCubit(LoginCubit);
  const state = useCubitState(loginCubit);
  // The same AuthCubit instance that the LoginCubit wraps, so what login sets going there reaches
  // this form.
  const form = useAuthForm(authCubit, 'login', props);
  const context = useBuildContext();
  const colors = useAppColors();
  const texts = authLexemes().regAuth;
  // Serves as the form's onSubmit. The login button has submitsForm instead of a handler, so
  // pressing it goes through the form as well.
  const login = () => {
    removeFocus();
    // Texts are read at the moment of submitting and passed as typed; the cubit does the trimming.
    loginCubit.login(form.email.text, form.password.text);
  };
  return (
    <BasePageView name="LoginView">
      <SignInColumn testId="login-view" loading={state.status === ScreenStatus.loading}>
        <FormLogo />
        <InputWidget form={form} newPassword={false} onSubmit={login}>
          <Gap height={20} />
          <ButtonBase
            type="button"
            disableRipple
            {...tapArea}
            onClick={() => {
              removeFocus();
              void new RestoreRoute(form.email.text).push(context);
            }}
            style={{ ...withColor(TypographyStyle.bodySmallMedium, colors.accent), alignSelf: 'center', padding: 10 }}
          >
            {texts.actionGotoRestorePassword}
          </ButtonBase>
          <Gap height={20} />
          <ActionButton text={texts.actionLogin} submitsForm />
          <NextStepRetry form={form} onRetry={() => loginCubit.askNextStep()} />
        </InputWidget>
        <Gap height={32} />
        <SocialSignIn
          title={texts.textOrEnterBySocials}
          networks={state.supportedNetworks}
          onTap={(network) => loginCubit.socialLogin(network)}
        />
        <Gap height={bottomEdgeGap(10)} />
      </SignInColumn>
    </BasePageView>
  );
}
