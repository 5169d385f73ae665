import { type ReactNode, useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { BasePageView } from '../../core/base/base-page-view';
import { useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { showErrorToast } from '../../core/toast/toasts';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { PIN_LENGTH, PinCodeInput } from '../../ui/fields/pin-code-input';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { HeaderText } from '../../ui/frame/header-text';
import { authLexemes } from '../ui/auth-texts';
import { Gap, removeFocus } from '../ui/auth-widgets';
import { VerificationAction, VerificationCubit } from './verification-cubit';
import type { FormConfirmCode } from './verification-models';
import { sendAgainText } from './verification-texts';

export interface VerificationCodeFormProps {
  readonly formConfirmCode: FormConfirmCode | null;
  /**
   * Set once the code was confirmed but no next step came back: the button then only asks for the
   * step again, under this label, and the spent code is not sent a second time.
   */
  readonly retryNext?: { readonly text: string; readonly onPressed: () => void };
}

/** The code step: four digits from the SMS, verify, and the resend line with its countdown. */
export function VerificationCodeForm(props: VerificationCodeFormProps): ReactNode {
  const cubit = useCubit(VerificationCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const texts = authLexemes().verification;
  const [controller] = useState(() => new TextEditingController(props.formConfirmCode?.code ?? ''));
  // A preset code is not judged until the person edits it.
  const [codeComplete, setCodeComplete] = useState(false);
  const [shakes] = useState(() => new Subject<void>());

  useEffect(() => controller.addListener(() => setCodeComplete(controller.text.length >= PIN_LENGTH)), [controller]);
  useEffect(() => () => shakes.complete(), [shakes]);

  useCubitListener(cubit, (next) => {
    if (next.action !== VerificationAction.codeError) return;
    shakes.next();
    showErrorToast(context, authLexemes().verification.fieldErrorCode);
  });

  const verify = () => {
    const code = Number.parseInt(controller.text, 10);
    if (Number.isNaN(code)) return;
    removeFocus();
    void cubit.confirmByCode(code);
  };

  const timerValue = state.timerValue;
  return (
    <BasePageView name="VerificationCodeForm">
      <div data-testid="verification-code-form" style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
        <HeaderText text={texts.titleScreen} />
        <Gap height={8} />
        <p
          style={{
            ...withColor(TypographyStyle.bodyMedium, ReadableColors.secondaryText),
            margin: 0,
            textAlign: 'center',
          }}
        >
          {texts.description}
        </p>
        <Gap height={24} />
        <PinCodeInput controller={controller} shakes={shakes} label={texts.actionVerify} />
        <Gap height={24} />
        {props.retryNext ? (
          <ActionButton text={props.retryNext.text} onPressed={props.retryNext.onPressed} />
        ) : (
          <ActionButton text={texts.actionVerify} enabled={codeComplete} onPressed={verify} />
        )}
        <Gap height={16} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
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
        <Gap height={16} />
      </div>
    </BasePageView>
  );
}
