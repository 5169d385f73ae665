/*
 * Draws the phone step of a phone change from two props and one hook. usePhoneNumberEntry takes
 * the loaded form and the mask and returns a single entry object, which feeds the number row, the
 * get-code button and the countdown. The component keeps no state and does not touch the cubit
 * itself.
 */
import type { ReactNode } from 'react';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { PhoneNumberRow, usePhoneNumberEntry } from '../../profiles/phone-verification/phone-number-entry';
import { SendAgainLine } from '../../profiles/phone-verification/send-again-line';
import type { FormSendCode } from '../../profiles/phone-verification/verification-models';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { Gap } from '../../ui/frame/form-widgets';
import { FreeSpace } from '../ui/settings-form-frame';

/**
 * Both props may be null and are handed to the hook unchanged, so the step can be mounted before a
 * form or a mask exists.
 */
export interface ChangePhoneFormProps {
  readonly formSendCode: FormSendCode | null;
  readonly phoneMask: ReadonlyMap<number, string> | null;
}

/** The phone step of the settings: dialling code, the number under its mask, get-code at the bottom. */
export function ChangePhoneForm(props: ChangePhoneFormProps): ReactNode {
  const lexemes = currentLexemes();
  const texts = lexemes.verification;
  // Hooks must run on each render in the same order, so this call stays above the returned markup
  // and outside conditions.
  const entry = usePhoneNumberEntry(props.formSendCode, props.phoneMask);

  // The countdown row exists only while timerValue is above zero: at 30 it is drawn, at 0 the row
  // and its padding are gone. It gets no onSendAgain, since on this step a new code is asked for
  // with the get-code button.
  return (
    <div
      data-testid="change-phone-form"
      style={{ height: '100%', boxSizing: 'border-box', padding: '0 16px', display: 'flex', flexDirection: 'column' }}
    >
      <Gap height={24} />
      <PhoneNumberRow entry={entry} label={lexemes.settings.listTilePhone} />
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
      <ActionButton text={texts.actionGetCode} enabled={entry.canGetCode} onPressed={entry.getCode} />
      {entry.timerValue > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
          <SendAgainLine texts={texts} timerValue={entry.timerValue} />
        </div>
      ) : null}
      <Gap height={10} />
    </div>
  );
}
