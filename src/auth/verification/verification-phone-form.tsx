/*
 * Draws the number step from the loaded form and the phone masks. The phone entry hook holds the
 * country and the typed number, decides when a code may be requested and sends the request; this
 * component lays out what the hook returns.
 */
import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';

import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { PhoneNumberRow, usePhoneNumberEntry } from '../../profiles/phone-verification/phone-number-entry';
import { SendAgainLine } from '../../profiles/phone-verification/send-again-line';
import type { FormSendCode } from '../../profiles/phone-verification/verification-models';
import { ActionButton } from '../../ui/buttons/action-button';
import { Gap } from '../../ui/frame/form-widgets';
import { HeaderText } from '../../ui/frame/header-text';
import { authLexemes } from '../../ui/text/form-lexemes';

export interface VerificationPhoneFormProps {
  readonly formSendCode: FormSendCode | null;
  /**
   * Keys are numbers, while the form's country code is a string such as "7". A country without an
   * entry is typed as bare digits.
   */
  readonly phoneMask: ReadonlyMap<number, string> | null;
}

/** The number step: the dialling code, the national number under its mask, and get-code. */
export function VerificationPhoneForm(props: VerificationPhoneFormProps): ReactNode {
  const texts = authLexemes().verification;
  // Row, button and countdown share this one entry, so the button judges exactly the number the
  // row shows.
  const entry = usePhoneNumberEntry(props.formSendCode, props.phoneMask);

  // The countdown line appears only above zero and gets no onSendAgain: here it just tells how
  // long to wait, and the get-code button makes the next request. While seconds remain, canGetCode
  // keeps that button disabled.
  return (
    <BasePageView name="VerificationPhoneForm">
      <div
        data-testid="verification-phone-form"
        style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}
      >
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
        <PhoneNumberRow entry={entry} label={texts.titleScreen} />
        <Gap height={24} />
        <ActionButton text={texts.actionGetCode} enabled={entry.canGetCode} onPressed={entry.getCode} />
        {entry.timerValue > 0 ? (
          <>
            <Gap height={16} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <SendAgainLine texts={texts} timerValue={entry.timerValue} />
            </div>
          </>
        ) : null}
        <Gap height={16} />
      </div>
    </BasePageView>
  );
}
