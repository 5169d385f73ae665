/*
 * Draws the code step and connects its controls to the verification cubit found in the surrounding
 * provider. The pin entry hook owns the typed digits, the check for a complete code and the verify
 * call, while the cubit supplies the countdown and the resend. The main button has two roles: it
 * verifies the code, or, when the parent passes a retry, it runs that callback instead.
 */
import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { useCubit, useCubitState } from '../../core/base/cubit-react';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { usePinCodeEntry } from '../../profiles/phone-verification/pin-code-entry';
import { SendAgainLine } from '../../profiles/phone-verification/send-again-line';
import { VerificationCubit } from '../../profiles/phone-verification/verification-cubit';
import type { FormConfirmCode } from '../../profiles/phone-verification/verification-models';
import { ActionButton } from '../../ui/buttons/action-button';
import { PinCodeInput } from '../../ui/fields/pin-code-input';
import { Gap } from '../../ui/frame/form-widgets';
import { HeaderText } from '../../ui/frame/header-text';
import { authLexemes } from '../../ui/text/form-lexemes';
import { formMessages } from '../../ui/text/form-messages';

export interface VerificationCodeFormProps {
  /**
   * Passed straight to the pin entry hook, which also has to accept null.
   */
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
  // Subscribing here redraws the form when the cubit's state changes, which keeps the resend
  // countdown moving; the rest of the form reads from the entry and the props.
  const state = useCubitState(cubit);
  const texts = authLexemes().verification;
  const colors = useAppColors();
  // The error text goes in as a function, so it is looked up when the hook calls it and not fixed
  // by this render.
  const entry = usePinCodeEntry(props.formConfirmCode, () => authLexemes().verification.fieldErrorCode);

  // A null sentTo leaves out the line naming the number. With retryNext set, the button has no
  // codeComplete condition, since the digits no longer matter then. The pin cells stay in place in
  // both roles.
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
        {entry.sentTo === null ? null : (
          <p
            data-testid="code-sent-to"
            style={{
              ...withColor(TypographyStyle.bodyMedium, colors.textPrimary),
              margin: '8px 0 0',
              textAlign: 'center',
            }}
          >
            {formMessages().codeSentTo(entry.sentTo)}
          </p>
        )}
        <Gap height={24} />
        <PinCodeInput
          controller={entry.controller}
          shakes={entry.shakes}
          selects={entry.selects}
          label={texts.actionVerify}
        />
        <Gap height={24} />
        {props.retryNext ? (
          <ActionButton text={props.retryNext.text} onPressed={props.retryNext.onPressed} />
        ) : (
          <ActionButton text={texts.actionVerify} enabled={entry.codeComplete} onPressed={entry.verify} />
        )}
        <Gap height={16} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SendAgainLine
            texts={texts}
            timerValue={state.timerValue}
            onSendAgain={() => void cubit.repeatGetCodeBySms()}
          />
        </div>
        <Gap height={16} />
      </div>
    </BasePageView>
  );
}
