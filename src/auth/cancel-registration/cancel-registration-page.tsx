import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { OnboardingItem } from '../../core/router/route-extras';
import { OnboardingRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { AuthType } from '../../core/storage/auth-type';
import { useAppColors } from '../../core/theme/app-colors';
import { authLexemes } from '../ui/auth-texts';
import { AuthActionButton, AuthField, AuthLoader, AuthLogo, AuthToolbar } from '../ui/auth-widgets';
import { CancelRegistrationAction, CancelRegistrationCubit } from './cancel-registration-cubit';

export function CancelRegistrationPage(props: { createCubit?: () => CancelRegistrationCubit }): ReactNode {
  return (
    <CubitProvider type={CancelRegistrationCubit} create={props.createCubit ?? (() => new CancelRegistrationCubit())}>
      <CancelRegistrationView />
    </CubitProvider>
  );
}

const NETWORK_NAMES: Partial<Record<AuthType, string>> = {
  [AuthType.vk]: 'VK',
  [AuthType.ok]: 'Odnoklassniki',
  [AuthType.apple]: 'Apple Connect',
};

function CancelRegistrationView(): ReactNode {
  const cubit = useCubit(CancelRegistrationCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = authLexemes();

  useCubitListener(cubit, (next) => {
    if (next.action === CancelRegistrationAction.logout) new OnboardingRoute(OnboardingItem.registration).go(context);
  });

  const network = state.authType ? NETWORK_NAMES[state.authType] : undefined;
  return (
    <BasePageView name="CancelRegistrationView">
      <Box data-testid="cancel-registration-view" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AuthToolbar />
        <Box sx={{ flex: 1, position: 'relative', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AuthLogo />
          </Box>
          <Box sx={{ flex: 1, px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {state.authType === AuthType.email ? (
              <AuthField
                label={lexemes.regAuth.fieldEmailLabel}
                name="email"
                type="text"
                value={state.email ?? ''}
                onChange={() => undefined}
                error={false}
                errorText=""
                readOnly
              />
            ) : null}
            {network ? (
              <Typography data-testid="auth-type" sx={{ textAlign: 'center', color: colors.textPrimary }}>
                {`${lexemes.regAuth.labelAuthType} ${network}`}
              </Typography>
            ) : null}
            <AuthActionButton label={lexemes.global.actionContinue} onPressed={() => context.navigator.pop()} />
            <AuthActionButton
              label={lexemes.regAuth.actionChangeAccount}
              secondary
              onPressed={() => void cubit.logout()}
            />
          </Box>
          <AuthLoader shown={state.status === ScreenStatus.loading} />
        </Box>
      </Box>
    </BasePageView>
  );
}
