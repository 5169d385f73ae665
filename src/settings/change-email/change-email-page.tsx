/*
 * Shows the form that replaces the account's e-mail and hands its two texts to ChangeEmailCubit.
 * The page builds that cubit around the own-profile hub, which also supplies the current address
 * shown under the fields. Saving calls the cubit, and the outcome comes back as an emitted state:
 * a listener turns it into field errors, a toast or closing the form, while rendering uses the
 * state for the loader and the address.
 */
import { type ReactNode, useState } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { useBuildContext } from '../../core/router/use-build-context';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { AutofillHints } from '../../ui/fields/autofill-hints';
import { EmailText } from '../../ui/fields/email-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { Gap, removeFocus } from '../../ui/frame/form-widgets';
import { somethingWentWrong } from '../../ui/text/fallback-texts';
import { closeWithSuccessToast } from '../ui/app-toast';
import { useFieldError } from '../ui/field-error';
import { FreeSpace, SettingsFormFrame } from '../ui/settings-form-frame';
import { SettingsPasswordField } from '../ui/settings-password-field';
import { ChangeEmailAction, ChangeEmailCubit } from './change-email-cubit';

export function ChangeEmailPage(props: {
  readonly createCubit?: (hub: ProfileUpdateCubit) => ChangeEmailCubit;
}): ReactNode {
  // The hub is taken from outside this page and handed to the new cubit, whose constructor
  // subscribes to it and asks for the profile.
  const hub = useCubit(ProfileUpdateCubit);
  const create = props.createCubit ?? ((given: ProfileUpdateCubit) => new ChangeEmailCubit(given));
  return (
    <CubitProvider type={ChangeEmailCubit} create={() => create(hub)}>
      <ChangeEmailView />
    </CubitProvider>
  );
}

export function ChangeEmailView(): ReactNode {
  const cubit = useCubit(ChangeEmailCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const s = useMaybeS();
  const lexemes = currentLexemes();
  const texts = lexemes.settings;
  // The lazy initialiser creates the controller once per mount. Created in the render body, it
  // would be replaced on every render and the typed text lost.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // The error is bound to its controller, and the mark function sets the text shown under that
  // field.
  const [emailError, markEmail] = useFieldError(email);
  const [passwordError, markPassword] = useFieldError(password);

  // One-off effects belong here and not in the render body, where a rerender for another reason
  // would show the toast or close the form again.
  useCubitListener(cubit, (next) => {
    switch (next.action) {
      case ChangeEmailAction.emailEmpty:
        // The cubit uses this action for an address that fails its format check too, so both cases
        // show the same text.
        markEmail(lexemes.regAuth.fieldEmailErrorEmpty);
        return;
      case ChangeEmailAction.passwordEmpty:
        markPassword(lexemes.regAuth.fieldPasswordErrorInvalidLength);
        return;
      case ChangeEmailAction.formError:
        // Fields are marked independently: a refusal with only a password text leaves the e-mail
        // field unmarked by this state.
        if (next.emailError) markEmail(next.emailError);
        if (next.passwordError) markPassword(next.passwordError);
        return;
      case ChangeEmailAction.failed:
        // With || an empty message falls back to the general text just as null does; ?? would let
        // an empty toast through.
        showErrorToast(context, next.errorMessage || somethingWentWrong(s));
        return;
      case ChangeEmailAction.success:
        closeWithSuccessToast(context, texts.toastSuccessEmailChange);
        return;
      // Idle and loading need no effect. Idle also arrives with a profile from the hub, and
      // loading is passed to the frame during rendering.
      default:
        return;
    }
  });

  // Focus is dropped before sending. The promise is not awaited, since the result is told through
  // the cubit's states.
  const save = () => {
    removeFocus();
    // Only the e-mail is trimmed: a password is the service's exactly as typed, blanks included.
    void cubit.changeEmail(email.text.trim(), password.text);
  };

  // The save button has no handler of its own: it submits the form, and the frame is given save as
  // onSubmit. The current address stays blank until the hub has delivered a profile.
  return (
    <SettingsFormFrame
      name="ChangeEmailView"
      testId="change-email-view"
      title={texts.listTileEmail}
      onBack={() => context.navigator.pop()}
      loading={state.action === ChangeEmailAction.loading}
      onSubmit={save}
    >
      <Gap height={16} />
      <EmailText
        controller={email}
        label={texts.fieldHintEmail}
        hasError={emailError.shown}
        errorText={emailError.text}
        enabled
        isNextAction
        name="email"
        autoComplete="email"
        untrimmed
      />
      <Gap height={16} />
      <SettingsPasswordField
        controller={password}
        error={passwordError}
        label={texts.fieldHintPassword}
        name="password"
        autofillHint={AutofillHints.password}
      />
      <Gap height={24} />
      <p style={{ ...TypographyStyle.bodyMedium, margin: 0, textAlign: 'center' }}>
        <span style={{ color: colors.textSecondary }}>{texts.descriptionEmail1}</span>{' '}
        <span data-testid="current-email" style={{ color: colors.textPrimary }}>
          {state.profile?.profile?.email ?? ''}
        </span>
      </p>
      <Gap height={8} />
      <p
        style={{
          ...withColor(TypographyStyle.bodyMedium, ReadableColors.secondaryText),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {texts.descriptionEmail2}
      </p>
      <FreeSpace />
      <ActionButton text={lexemes.global.actionSave} submitsForm />
      <Gap height={16} />
    </SettingsFormFrame>
  );
}
