/** Whether a code was already sent when the form was asked for; in this order. */
export const VerificationSendingStatus = Object.freeze({
  alreadySent: 'alreadySent',
  sent: 'sent',
  initial: 'initial',
} as const);
export type VerificationSendingStatus = (typeof VerificationSendingStatus)[keyof typeof VerificationSendingStatus];

const WIRE_TEXTS: readonly (readonly [VerificationSendingStatus, string])[] = [
  [VerificationSendingStatus.alreadySent, 'already_sent'],
  [VerificationSendingStatus.sent, 'sent'],
  [VerificationSendingStatus.initial, 'initial'],
];

/** A form without a status counts as one whose code is out; a text no member knows gives none. */
export function getVerificationSendingStatus(text: string | null | undefined): VerificationSendingStatus | null {
  if (text === null || text === undefined) return VerificationSendingStatus.sent;
  return WIRE_TEXTS.find(([, wire]) => wire === text)?.[0] ?? null;
}

/** The number form: the preset national number, the preselected dialling code and code to label. */
export interface FormSendCode {
  readonly phoneNumber: string | null;
  readonly countryCode: string | null;
  readonly choices: ReadonlyMap<string, string> | null;
}

/** The code form: a preset code. */
export interface FormConfirmCode {
  readonly code: string | null;
}

export interface PhoneGetConfirmationForm {
  readonly status: VerificationSendingStatus | null;
  readonly formSendCode: FormSendCode;
  readonly formConfirmCode: FormConfirmCode;
  /** Dialling code to the mask of its national number. */
  readonly phoneMaskList: ReadonlyMap<number, string> | null;
  readonly secondsLeft: number | null;
}

export interface GetCodeBySms {
  /** Field name to message, in the service's order. */
  readonly errors: ReadonlyMap<string, string> | null;
  readonly secondsLeft: number | null;
}

export interface ConfirmValid {
  readonly codeError: string | null;
}
