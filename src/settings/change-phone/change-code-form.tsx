import { type ReactNode, useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { Gap, removeFocus } from '../../auth/ui/auth-widgets';
import { VerificationAction, VerificationCubit } from '../../auth/verification/verification-cubit';
import type { FormConfirmCode } from '../../auth/verification/verification-models';
import { sendAgainText } from '../../auth/verification/verification-texts';
import { useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { PIN_LENGTH, PinCodeInput } from '../../ui/fields/pin-code-input';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { FreeSpace } from '../ui/settings-form-frame';

/** The code step of the settings: four digits, verify, and a new code once the countdown has run out. */
export function ChangeCodeForm(props: { readonly formConfirmCode: FormConfirmCode | null }): ReactNode {
  const cubit = useCubit(VerificationCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = currentLexemes();
  const texts = lexemes.verification;
  const [controller] = useState(() => new TextEditingController(props.formConfirmCode?.code ?? ''));
  const [ready, setReady] = useState(false);
  const [shakes] = useState(() => new Subject<void>());

  useEffect(() => controller.addListener(() => setReady(controller.text.length >= PIN_LENGTH)), [controller]);
  useEffect(() => () => shakes.complete(), [shakes]);

  useCubitListener(cubit, (next) => {
    if (next.action !== VerificationAction.codeError) return;
    shakes.next();
    showErrorToast(context, texts.fieldErrorCode);
  });

  const verify = () => {
    // The wire takes the code as a number: a leading zero is not part of it.
    const code = Number.parseInt(controller.text, 10);
    if (Number.isNaN(code)) return;
    removeFocus();
    void cubit.confirmByCode(code);
  };

  const timerValue = state.timerValue;
  return (
    <div
      data-testid="change-code-form"
      style={{ height: '100%', boxSizing: 'border-box', padding: '0 16px', display: 'flex', flexDirection: 'column' }}
    >
      <Gap height={24} />
      <PinCodeInput controller={controller} shakes={shakes} label={texts.actionVerify} />
      <Gap height={24} />
      <p
        style={{
          ...withColor(TypographyStyle.bodyMedium, ReadableColors.secondaryText),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {lexemes.settings.descriptionChangePhone}
      </p>
      <FreeSpace />
      <ActionButton text={texts.actionVerify} enabled={ready} onPressed={verify} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
        {timerValue < 1 ? (
          <ActionTextButton
            text={texts.actionSendAgain}
            onPressed={() => {
              removeFocus();
              void cubit.repeatGetCodeBySms();
            }}
          />
        ) : (
          <ActionTextButton
            text={sendAgainText(texts.actionSendAgain, timerValue, texts.timerSeconds)}
            color={colors.textHint}
            onPressed={() => undefined}
          />
        )}
      </div>
      <Gap height={10} />
    </div>
  );
}
