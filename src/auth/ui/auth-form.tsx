import Box from '@mui/material/Box';
import { type FormEvent, type ReactNode, useState } from 'react';
import { useCubitListener } from '../../core/base/cubit-react';
import { HomeRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import { navigatePsycho } from '../../my-profile/step-chain/navigate-psycho';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthNavigationAction } from '../sign-in/auth-state';
import { type AuthScreen, authReaction } from './auth-reaction';
import { authLexemes } from './auth-texts';
import { AuthField } from './auth-widgets';

interface FieldError {
  readonly shown: boolean;
  readonly text: string;
}

const NO_ERROR: FieldError = { shown: false, text: '' };

export interface AuthFormOptions {
  /** Opens the screen of the stored registration step. */
  readonly navigateStep?: () => void;
  /** Tells the browser's password manager the sign-in is complete (login only). */
  readonly finishAutofill?: () => void;
}

/** The two fields, their errors, and the reactions of a sign-in screen to its AuthCubit. */
export function useAuthForm(authCubit: AuthCubit, screen: AuthScreen, options: AuthFormOptions = {}) {
  const context = useBuildContext();
  const s = useMaybeS();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<FieldError>(NO_ERROR);
  const [passwordError, setPasswordError] = useState<FieldError>(NO_ERROR);

  useCubitListener(authCubit, (state) => {
    const texts = authLexemes().regAuth;
    const reaction = authReaction(state, screen, texts, s?.internet_error_title ?? messagesEn.internet_error_title);
    if (reaction.kind === 'field') {
      const error = { shown: true, text: reaction.text };
      if (reaction.field === 'email') setEmailError(error);
      else setPasswordError(error);
    } else if (reaction.kind === 'toast') {
      showErrorToast(context, reaction.text);
    }
    if (state.authNavigationAction === AuthNavigationAction.goToHome) {
      options.finishAutofill?.();
      HomeRoute.instance.go(context);
    } else if (state.authNavigationAction === AuthNavigationAction.goToTest) {
      (options.navigateStep ?? (() => void navigatePsycho()))();
    }
  });

  return {
    email,
    password,
    emailError,
    passwordError,
    changeEmail: (text: string) => {
      setEmail(text);
      if (emailError.shown) setEmailError({ ...emailError, shown: false });
    },
    changePassword: (text: string) => {
      setPassword(text);
      if (passwordError.shown) setPasswordError({ ...passwordError, shown: false });
    },
  };
}

export type AuthForm = ReturnType<typeof useAuthForm>;

/**
 * The e-mail and password fields inside a real form, so the browser's password manager offers and
 * saves the credentials; submitting the form is the screen's main action.
 */
export function InputWidget(props: {
  form: AuthForm;
  newPassword: boolean;
  onSubmit: () => void;
  children?: ReactNode;
}): ReactNode {
  const texts = authLexemes().regAuth;
  const { form } = props;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        props.onSubmit();
      }}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <AuthField
        label={texts.fieldEmailLabel}
        name="email"
        type="email"
        autoComplete="username email"
        enterKeyHint="next"
        value={form.email}
        onChange={form.changeEmail}
        error={form.emailError.shown}
        errorText={form.emailError.text}
      />
      <Box sx={{ height: 10 }} />
      <AuthField
        label={texts.fieldPasswordLabel}
        name="password"
        type="password"
        autoComplete={props.newPassword ? 'new-password' : 'current-password'}
        value={form.password}
        onChange={form.changePassword}
        error={form.passwordError.shown}
        errorText={form.passwordError.text}
      />
      {props.children}
    </Box>
  );
}
