/*
 * Shows the form for a new password, with fields for the current one, the new one and its
 * repetition. Saving passes the three texts to ChangePasswordCubit, which is provided by the page.
 * Its states come back on two ways: the listener marks fields, shows a toast or closes the form,
 * and the render reads the state for the loader alone.
 */
import { type ReactNode, useState } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { useBuildContext } from '../../core/router/use-build-context';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { AutofillHints } from '../../ui/fields/autofill-hints';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { Gap, removeFocus } from '../../ui/frame/form-widgets';
import { somethingWentWrong } from '../../ui/text/fallback-texts';
import { closeWithSuccessToast } from '../ui/app-toast';
import { useFieldError } from '../ui/field-error';
import { FreeSpace, SettingsFormFrame } from '../ui/settings-form-frame';
import { SettingsPasswordField } from '../ui/settings-password-field';
import { ChangePasswordAction, ChangePasswordCubit } from './change-password-cubit';

/**
 * A caller may supply its own cubit factory; without one the cubit is built with its default
 * repository lookup.
 */
export function ChangePasswordPage(props: { readonly createCubit?: () => ChangePasswordCubit }): ReactNode {
  return (
    <CubitProvider type={ChangePasswordCubit} create={props.createCubit ?? (() => new ChangePasswordCubit())}>
      <ChangePasswordView />
    </CubitProvider>
  );
}

export function ChangePasswordView(): ReactNode {
  const cubit = useCubit(ChangePasswordCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  const lexemes = currentLexemes();
  const texts = lexemes.settings;
  // Each controller is created once per mount through the lazy initialiser, so the typed text
  // outlives the rerenders that state changes cause.
  const [password] = useState(() => new TextEditingController());
  const [newPassword] = useState(() => new TextEditingController());
  const [newPasswordAgain] = useState(() => new TextEditingController());
  // One error per controller, which lets a single refusal mark several fields at once.
  const [passwordError, markPassword] = useFieldError(password);
  const [newPasswordError, markNewPassword] = useFieldError(newPassword);
  const [againError, markAgain] = useFieldError(newPasswordAgain);

  // Runs for emitted states, not for renders, so a rerender neither repeats the toast nor closes
  // the form twice.
  useCubitListener(cubit, (next) => {
    // The three local refusals share this text; which field gets it depends on the action.
    const invalidLength = lexemes.regAuth.fieldPasswordErrorInvalidLength;
    switch (next.action) {
      case ChangePasswordAction.passwordWrong:
        markPassword(invalidLength);
        return;
      case ChangePasswordAction.newPasswordWrong:
        markNewPassword(invalidLength);
        return;
      case ChangePasswordAction.newPasswordAgainWrong:
        markAgain(invalidLength);
        return;
      case ChangePasswordAction.formError:
        // Texts are applied one by one. For a refusal with null, 'Too short' and 'Differs', the
        // current password is left alone and the other two fields are marked.
        if (next.passwordError) markPassword(next.passwordError);
        if (next.newPasswordError) markNewPassword(next.newPasswordError);
        if (next.newPasswordAgainError) markAgain(next.newPasswordAgainError);
        return;
      case ChangePasswordAction.failed:
        // A null message, as after a transport failure, and an empty one both lead to the general
        // text.
        showErrorToast(context, next.errorMessage || somethingWentWrong(s));
        return;
      case ChangePasswordAction.success:
        closeWithSuccessToast(context, texts.toastSuccessPasswordChange);
        return;
      // Idle and loading have no one-off effect; the loader is driven by the state during
      // rendering.
      default:
        return;
    }
  });

  // Does no checking of its own: empty fields are found by the cubit and come back through the
  // listener. The call is not awaited for the same reason.
  const save = () => {
    removeFocus();
    // Passwords go out exactly as typed: blanks around them are part of them.
    void cubit.changePassword(password.text, newPassword.text, newPasswordAgain.text);
  };

  // The button carries no handler and submits the form, which leads to save through the frame's
  // onSubmit. Both new-password fields use the newPassword autofill hint, unlike the current one,
  // and differ from each other by name.
  return (
    <SettingsFormFrame
      name="ChangePasswordView"
      testId="change-password-view"
      title={texts.listTilePassword}
      onBack={() => context.navigator.pop()}
      loading={state.action === ChangePasswordAction.loading}
      onSubmit={save}
    >
      <Gap height={16} />
      <SettingsPasswordField
        controller={password}
        error={passwordError}
        label={texts.fieldHintPassword}
        name="password"
        autofillHint={AutofillHints.password}
      />
      <Gap height={16} />
      <SettingsPasswordField
        controller={newPassword}
        error={newPasswordError}
        label={texts.fieldHintNewPassword}
        name="new_password"
        autofillHint={AutofillHints.newPassword}
      />
      <Gap height={16} />
      <SettingsPasswordField
        controller={newPasswordAgain}
        error={againError}
        label={texts.fieldHintRetryNewPassword}
        name="new_password_again"
        autofillHint={AutofillHints.newPassword}
      />
      <FreeSpace />
      <ActionButton text={lexemes.global.actionSave} submitsForm />
      <Gap height={16} />
    </SettingsFormFrame>
  );
}
