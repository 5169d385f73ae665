/**
 * Turns a boolean into one of two string statuses, which serve as data attributes and, with a
 * prefix, as text.
 */
export const CheckStatus = { checked: 'checked', unchecked: 'unchecked' } as const;
export type CheckStatus = (typeof CheckStatus)[keyof typeof CheckStatus];

export function checkStatusOf(checked: boolean): CheckStatus {
  return checked ? CheckStatus.checked : CheckStatus.unchecked;
}

/** The status's text form, "CheckStatus.checked" or "CheckStatus.unchecked". */
export function checkStatusText(status: CheckStatus): string {
  return `CheckStatus.${status}`;
}
