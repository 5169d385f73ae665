import { type FormEvent, type ReactNode, useEffect, useState } from 'react';
import { useCubitListener } from '../../core/base/cubit-react';
import { HomeRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { showErrorToast } from '../../core/toast/toasts';
import { navigatePsycho } from '../../shell/step-chain/navigate-psycho';
import { ActionButton } from '../../ui/buttons/action-button';
import { AutofillHints } from '../../ui/fields/autofill-hints';
import { EmailText } from '../../ui/fields/email-text';
import { PasswordText } from '../../ui/fields/password-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { Gap } from '../../ui/frame/form-widgets';
import { authLexemes } from '../../ui/text/form-lexemes';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthError, AuthNavigationAction } from '../sign-in/auth-state';
import { type AuthScreen, authReaction } from './auth-reaction';
import { InactiveFocusScopeObserver } from './inactive-focus-scope-observer';

interface FieldError {
  readonly shown: boolean;
  readonly text: string;
}

const NO_ERROR: FieldError = { shown: false, text: '' };

const hidden = (error: FieldError): FieldError => (error.shown ? { ...error, shown: false } : error);

export interface AuthFormOptions {
  /** Opens the screen of the stored registration step. */
  readonly navigateStep?: () => void;
  /** Tells the browser's password manager the sign-in is complete (login only). */
  readonly finishAutofill?: () => void;
}

/** A field's text; any change while its error is shown hides that error, and only that one. */
function useField(): [TextEditingController, FieldError, (error: FieldError) => void] {
  const [controller] = useState(() => new TextEditingController());
  const [error, setError] = useState<FieldError>(NO_ERROR);
  useEffect(() => controller.addListener(() => setError(hidden)), [controller]);
  return [controller, error, setError];
}

/** The two fields, their errors, and the reactions of a sign-in screen to its AuthCubit. */
export function useAuthForm(authCubit: AuthCubit, screen: AuthScreen, options: AuthFormOptions = {}) {
  const context = useBuildContext();
  const s = useMaybeS();
  const [email, emailError, setEmailError] = useField();
  const [password, passwordError, setPasswordError] = useField();
  // The sign-in is kept while its next step is unknown; until another state comes, asking again is offered.
  const [nextStepFailed, setNextStepFailed] = useState(false);

  useCubitListener(authCubit, (state) => {
    const texts = authLexemes().regAuth;
    const reaction = authReaction(
      state,
      screen,
      texts,
      s?.internet_error_title ?? messagesEn.internet_error_title,
      s?.internet_error_text ?? messagesEn.internet_error_text,
    );
    if (reaction.kind === 'field') {
      const error = { shown: true, text: reaction.text };
      if (reaction.field === 'email') setEmailError(error);
      else setPasswordError(error);
    } else if (reaction.kind === 'toast') {
      showErrorToast(context, reaction.text);
    }
    setNextStepFailed(state.authError === AuthError.nextStepFailed);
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
    nextStepFailed,
    retryText: s?.retry ?? messagesEn.retry,
  };
}

export type AuthForm = ReturnType<typeof useAuthForm>;

/**
 * The e-mail and password fields inside a real form, so the browser's password manager offers and
 * saves the credentials; submitting the form is the screen's main action.
 */
export function InputWidget(props: InputWidgetProps): ReactNode {
  return (
    <InactiveFocusScopeObserver>
      <AutofillGroup {...props} />
    </InactiveFocusScopeObserver>
  );
}

interface InputWidgetProps {
  form: AuthForm;
  newPassword: boolean;
  onSubmit: () => void;
  children?: ReactNode;
}

function AutofillGroup(props: InputWidgetProps): ReactNode {
  const texts = authLexemes().regAuth;
  const { form } = props;
  return (
    <form
      noValidate
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        props.onSubmit();
      }}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <EmailText
        enabled
        label={texts.fieldEmailLabel}
        controller={form.email}
        hasError={form.emailError.shown}
        errorText={form.emailError.text}
        isNextAction
        autofillHints={[AutofillHints.email, AutofillHints.username]}
        name="email"
        untrimmed
      />
      <Gap height={10} />
      <PasswordText
        label={texts.fieldPasswordLabel}
        controller={form.password}
        hasError={form.passwordError.shown}
        errorText={form.passwordError.text}
        autofillHints={[props.newPassword ? AutofillHints.newPassword : AutofillHints.password]}
        name="password"
      />
      {props.children}
    </form>
  );
}

/** While the next step of a kept sign-in is unknown, a button that asks for it again. */
export function NextStepRetry(props: { form: AuthForm; onRetry: () => void }): ReactNode {
  const colors = useAppColors();
  if (!props.form.nextStepFailed) return null;
  return (
    <>
      <Gap height={10} />
      <ActionButton
        text={props.form.retryText}
        color={colors.buttonSecondary}
        textColor={colors.buttonSecondaryText}
        onPressed={props.onRetry}
      />
    </>
  );
}
