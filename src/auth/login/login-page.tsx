import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { RestoreRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { AuthCubit } from '../sign-in/auth-cubit';
import { type AuthFormOptions, InputWidget, useAuthForm } from '../ui/auth-form';
import { authLexemes } from '../ui/auth-texts';
import { AuthActionButton, AuthLoader, AuthLogo, removeFocus, SocialButtons } from '../ui/auth-widgets';
import { LoginCubit } from './login-cubit';

export interface SignInPageProps extends AuthFormOptions {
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
  const form = useAuthForm(authCubit, 'login', props);
  const context = useBuildContext();
  const colors = useAppColors();
  const texts = authLexemes().regAuth;
  const login = () => {
    removeFocus();
    loginCubit.login(form.email, form.password);
  };
  return (
    <BasePageView name="LoginView">
      <Box data-testid="login-view" sx={{ position: 'relative', height: '100%', overflowY: 'auto', px: 2 }}>
        <Box sx={{ minHeight: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AuthLogo />
        </Box>
        <InputWidget form={form} newPassword={false} onSubmit={login}>
          <Box sx={{ height: 20 }} />
          <Link
            component="button"
            type="button"
            underline="none"
            onClick={() => {
              removeFocus();
              void new RestoreRoute(form.email).push(context);
            }}
            sx={{
              alignSelf: 'center',
              p: '10px',
              color: colors.accent,
              fontSize: 14,
              fontWeight: 500,
              fontFamily: (theme) => theme.typography.fontFamily,
            }}
          >
            {texts.actionGotoRestorePassword}
          </Link>
          <Box sx={{ height: 20 }} />
          <AuthActionButton label={texts.actionLogin} submit />
        </InputWidget>
        <Box sx={{ height: 32 }} />
        <Typography sx={{ textAlign: 'center', fontSize: 14, fontWeight: 500, color: colors.textTertiary }}>
          {texts.textOrEnterBySocials}
        </Typography>
        <Box sx={{ height: 10 }} />
        <SocialButtons networks={state.supportedNetworks} onPressed={(network) => loginCubit.socialLogin(network)} />
        <Box sx={{ height: 10 }} />
        <AuthLoader shown={state.status === ScreenStatus.loading} />
      </Box>
    </BasePageView>
  );
}
