/*
 * Turns decoded replies into the models the cubit works with. Each mapper gives null for a missing
 * reply; below that, every absent level of the nested wire objects becomes a null field, so
 * callers meet no undefined.
 */
import type { FromNetwork } from '../../api/mapper/mappers';
import {
  type ConfirmValid,
  type GetCodeBySms,
  getVerificationSendingStatus,
  type PhoneGetConfirmationForm,
} from './verification-models';
import type {
  ConfirmByCodeResponse,
  GetCodeBySmsResponse,
  PhoneGetConfirmationFormResponse,
} from './verification-wire';

/** The confirmation form; no reply gives nothing. */
export class VerificationPhoneFromNetwork
  implements FromNetwork<PhoneGetConfirmationFormResponse, PhoneGetConfirmationForm | null>
{
  /**
   * A reply without a result still gives a form: the number, code, masks and seconds are null, and
   * the null status maps to sent.
   */
  call(input: PhoneGetConfirmationFormResponse | null): PhoneGetConfirmationForm | null {
    if (input === null) return null;
    const result = input.result;
    const sendFields = result?.formSendCode?.fields ?? null;
    return {
      status: getVerificationSendingStatus(result?.sendingStatus ?? null),
      formSendCode: {
        phoneNumber: sendFields?.phoneNumber?.value ?? null,
        countryCode: sendFields?.phoneCountryCode?.value ?? null,
        choices: sendFields?.phoneCountryCode?.choices ?? null,
      },
      formConfirmCode: { code: result?.formConfirmCode?.fields?.code?.value ?? null },
      phoneMaskList: result?.phoneMaskList ?? null,
      secondsLeft: result?.sendingBlockingSecondsLeft ?? null,
    };
  }
}

/** The send reply; "is_phone_already_used" goes no further. */
export class VerificationCodeSmsFromNetwork implements FromNetwork<GetCodeBySmsResponse, GetCodeBySms | null> {
  /**
   * The errors map is passed on as it is, so its order survives for the cubit, which shows the
   * first entry.
   */
  call(input: GetCodeBySmsResponse | null): GetCodeBySms | null {
    if (input === null) return null;
    return {
      errors: input.result?.formSendCode?.errors ?? null,
      secondsLeft: input.result?.sendingBlockingSecondsLeft ?? null,
    };
  }
}

/**
 * Keeps the message for the code field and nothing else; the decoded isValid flag is not passed
 * on.
 */
export class VerificationConfirmFromNetwork implements FromNetwork<ConfirmByCodeResponse, ConfirmValid | null> {
  call(input: ConfirmByCodeResponse | null): ConfirmValid | null {
    if (input === null) return null;
    return { codeError: input.result?.formConfirmCode?.errors?.code ?? null };
  }
}
