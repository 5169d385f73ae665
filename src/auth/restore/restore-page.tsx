import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener } from '../../core/base/cubit-react';
import { RestoreSuccessRoute, SupportRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { showErrorToast } from '../../core/toast/toasts';
import { authLexemes } from '../ui/auth-texts';
import { AuthActionButton, AuthField, AuthToolbar, removeFocus } from '../ui/auth-widgets';
import { RestoreAction, RestoreCubit } from './restore-cubit';

export function RestorePage(props: { email?: string; createCubit?: () => RestoreCubit }): ReactNode {
  return (
    <CubitProvider type={RestoreCubit} create={props.createCubit ?? (() => new RestoreCubit())}>
      <RestoreView email={props.email ?? ''} />
    </CubitProvider>
  );
}

function RestoreView(props: { email: string }): ReactNode {
  const cubit = useCubit(RestoreCubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const s = useMaybeS();
  const texts = authLexemes().restore;
  const [email, setEmail] = useState(props.email);
  const [error, setError] = useState({ shown: false, text: '' });

  useCubitListener(cubit, (state) => {
    switch (state.restoreAction) {
      case RestoreAction.emailWrong:
      case RestoreAction.emailNotValid:
        setError({ shown: true, text: texts.fieldErrorEmailInvalid });
        return;
      case RestoreAction.emailEmpty:
        setError({ shown: true, text: texts.fieldErrorEmailEmpty });
        return;
      case RestoreAction.userNotFound:
        showErrorToast(context, texts.errorUserNotFound);
        return;
      case RestoreAction.failed:
        showErrorToast(context, state.errorMessage || (s?.internet_error_title ?? messagesEn.internet_error_title));
        return;
      case RestoreAction.success:
        new RestoreSuccessRoute(email).pushReplacement(context);
        return;
      case RestoreAction.idle:
        return;
    }
  });

  const send = () => {
    removeFocus();
    void cubit.restore(email);
  };

  return (
    <BasePageView name="RestoreView">
      <Box data-testid="restore-view" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AuthToolbar
          onBack={() => {
            removeFocus();
            context.navigator.pop();
          }}
        />
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            send();
          }}
          sx={{ flex: 1, overflowY: 'auto', px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 600, color: colors.textPrimary }}>
            {texts.screenTitle}
          </Typography>
          <AuthField
            label={texts.fieldLabelEmail}
            name="email"
            type="email"
            autoComplete="username email"
            value={email}
            onChange={(text) => {
              setEmail(text);
              if (error.shown) setError({ ...error, shown: false });
            }}
            error={error.shown}
            errorText={error.text}
          />
          <Typography sx={{ textAlign: 'center', fontSize: 14, color: colors.textSecondary }}>
            {`${texts.textDescriptionPart1} `}
            <Link
              component="button"
              type="button"
              underline="none"
              onClick={() => {
                removeFocus();
                void new SupportRoute(email).push(context);
              }}
              sx={{ color: colors.accent, font: 'inherit', verticalAlign: 'baseline' }}
            >
              {texts.textDescriptionPart2}
            </Link>
            {texts.textDescriptionPart3}
          </Typography>
          <AuthActionButton label={texts.actionSend} submit />
        </Box>
      </Box>
    </BasePageView>
  );
}

/** Each "{email}" of the confirmation text, replaced as plain text. */
export function restoreSuccessText(template: string, email: string | undefined): string {
  return template.split('{email}').join(email ?? '');
}

export function RestoreSuccessPage(props: { email?: string; openMailApp?: () => void }): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = authLexemes();
  return (
    <BasePageView name="RestoreSuccessPage">
      <Box data-testid="restore-success-view" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AuthToolbar onBack={() => context.navigator.pop()} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', px: 2, gap: 2 }}>
          <Typography
            component="h1"
            sx={{ textAlign: 'center', fontSize: 24, fontWeight: 600, color: colors.textPrimary }}
          >
            {lexemes.restore.titleRestoreSuccess}
          </Typography>
          <Typography data-testid="restore-success-text" sx={{ textAlign: 'center', color: colors.textSecondary }}>
            {restoreSuccessText(lexemes.restore.textRestoreSuccess, props.email)}
          </Typography>
        </Box>
        <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {props.openMailApp ? (
            <AuthActionButton label={lexemes.support.actionEmail} onPressed={props.openMailApp} />
          ) : null}
          <AuthActionButton label={lexemes.support.actionBack} secondary onPressed={() => context.navigator.pop()} />
        </Box>
      </Box>
    </BasePageView>
  );
}
