/*
 * Shows the signed-out support form with an e-mail field and a message field. The page provides a
 * cubit that may start with a known e-mail; the view keeps both texts in controllers and passes
 * them to the cubit on send. The cubit does the checking and answers with actions, which the
 * listener turns into a mark on the right field, an error toast or the step to the success route.
 */
import { type ReactNode, useState } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { SupportSuccessRoute } from '../../core/router/routes/onboarding-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { showErrorToast } from '../../core/toast/toasts';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { EditText } from '../../ui/fields/edit-text';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { Gap, removeFocus } from '../../ui/frame/form-widgets';
import { HeaderText } from '../../ui/frame/header-text';
import { useFieldError } from '../ui/field-error';
import { SettingsFormFrame } from '../ui/settings-form-frame';
import { SuportAction, SupportCubit } from './support-cubit';
import { SupportMessageField } from './support-message-field';

/**
 * The email only feeds the default cubit; when createCubit is given, that function decides the
 * starting e-mail.
 */
export function SupportPage(props: { readonly email?: string; readonly createCubit?: () => SupportCubit }): ReactNode {
  return (
    <CubitProvider type={SupportCubit} create={props.createCubit ?? (() => new SupportCubit(props.email))}>
      <SupportView />
    </CubitProvider>
  );
}

export function SupportView(): ReactNode {
  const cubit = useCubit(SupportCubit);
  // Rendering needs only the status from here. The typed texts live in the controllers, so a
  // failed send does not clear them.
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const texts = currentLexemes().support;
  // The holder's first action carries the e-mail of the restore screen; it is emitted before any
  // listener exists, so the field starts from the state itself.
  const [email] = useState(() => new TextEditingController(cubit.state.email ?? ''));
  const [message] = useState(() => new TextEditingController());
  // Each field has its own error, so a refused e-mail does not mark the message, and the other way
  // round.
  const [emailError, markEmail] = useFieldError(email);
  const [messageError, markMessage] = useFieldError(message);

  useCubitListener(cubit, (next) => {
    switch (next.action) {
      case SuportAction.initial:
        email.text = next.email ?? '';
        return;
      case SuportAction.emailEmpty:
        markEmail(texts.fieldErrorEmail);
        return;
      // A malformed e-mail found on the device and one refused by the service look the same to the
      // person: both mark the field with the same text.
      case SuportAction.emailWrong:
      case SuportAction.emailNotValid:
        markEmail(texts.fieldErrorEmailInvalid);
        return;
      case SuportAction.detailsEmpty:
        markMessage(texts.fieldErrorDescriptionEmpty);
        return;
      case SuportAction.success:
        void new SupportSuccessRoute(false).push(context);
        return;
      case SuportAction.failed:
        // An empty or null service text gives way to the general failure text.
        showErrorToast(context, next.errorMessage || texts.toastSendFailed);
        return;
      default:
        return;
    }
  });

  // Used by both the button and the frame's onSubmit. Neither is held back while fields are empty;
  // the cubit's checks answer with a mark instead.
  const send = () => {
    removeFocus();
    // The promise is not awaited because the outcome arrives through the listener above.
    void cubit.sendSupport(email.text, message.text);
  };

  return (
    <SettingsFormFrame
      name="SupportView"
      testId="support-view"
      onBack={() => context.navigator.pop()}
      loading={state.status === ScreenStatus.loading}
      onSubmit={send}
    >
      <HeaderText text={texts.screenTitle} />
      <Gap height={24} />
      <EditText
        controller={email}
        label={texts.fieldHintEmail}
        keyboardType="emailAddress"
        maxLines={1}
        isNextAction
        hasError={emailError.shown}
        errorText={emailError.text}
        fillColor={colors.textOnAccent}
        name="email"
        autoComplete="email"
        untrimmed
      />
      <Gap height={16} />
      <SupportMessageField controller={message} error={messageError} texts={texts} />
      <Gap height={24} />
      <ActionButton text={texts.actionSend} onPressed={send} />
      <Gap height={16} />
    </SettingsFormFrame>
  );
}
