/*
 * Draws the code step of a phone change and connects it to the shared VerificationCubit. The
 * confirm form comes down from the page as a prop, while the countdown and the request for a new
 * code go straight through the cubit. usePinCodeEntry joins the two visible controls: the code
 * field and the verify button are fed by the one entry object it returns, so they cannot disagree
 * about what has been typed.
 */
import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '../../core/base/cubit-react';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { usePinCodeEntry } from '../../profiles/phone-verification/pin-code-entry';
import { SendAgainLine } from '../../profiles/phone-verification/send-again-line';
import { VerificationCubit } from '../../profiles/phone-verification/verification-cubit';
import type { FormConfirmCode } from '../../profiles/phone-verification/verification-models';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { PinCodeInput } from '../../ui/fields/pin-code-input';
import { Gap } from '../../ui/frame/form-widgets';
import { FreeSpace } from '../ui/settings-form-frame';

/** The code step of the settings: four digits, verify, and a new code once the countdown has run out. */
export function ChangeCodeForm(props: { readonly formConfirmCode: FormConfirmCode | null }): ReactNode {
  // Needs a CubitProvider for VerificationCubit above it, which ChangePhonePage supplies. The page
  // reads the same cubit, so both see one countdown and one step.
  const cubit = useCubit(VerificationCubit);
  const state = useCubitState(cubit);
  const lexemes = currentLexemes();
  const texts = lexemes.verification;
  // The error text goes in as a function, so it is looked up when the entry calls it and not on
  // each render.
  const entry = usePinCodeEntry(props.formConfirmCode, () => texts.fieldErrorCode);

  // The send-again line is mounted at every timerValue here, because it carries onSendAgain and
  // has to be there once the countdown ends.
  return (
    <div
      data-testid="change-code-form"
      style={{ height: '100%', boxSizing: 'border-box', padding: '0 16px', display: 'flex', flexDirection: 'column' }}
    >
      <Gap height={24} />
      <PinCodeInput
        controller={entry.controller}
        shakes={entry.shakes}
        selects={entry.selects}
        label={texts.actionVerify}
      />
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
      <ActionButton text={texts.actionVerify} enabled={entry.codeComplete} onPressed={entry.verify} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
        <SendAgainLine
          texts={texts}
          timerValue={state.timerValue}
          onSendAgain={() => void cubit.repeatGetCodeBySms()}
        />
      </div>
      <Gap height={10} />
    </div>
  );
}
