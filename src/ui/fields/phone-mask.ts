/** In a prepared mask this character stands for one digit; every other character is inserted. */
export const MASK_DIGIT = '0';
/** A number without a country mask: digits only, at most this many (the longest international number). */
export const UNMASKED_MAX_DIGITS = 15;
/** A number without a country mask may be sent from this many digits. */
export const UNMASKED_MIN_DIGITS = 6;

/** The service's mask ("(###) ###-##-##") as the field uses it ("000 000-00-00"). */
export function prepareMask(listMask: string): string {
  return listMask.replace(/#/g, MASK_DIGIT).replace(/[()]/g, '');
}

/**
 * The field mask of a dialling code: the list's entry for the code read as a decimal integer, prepared;
 * none for no code, a code that is no decimal number, or one the list lacks.
 */
export function phoneMaskFor(
  countryCode: string | null | undefined,
  maskList: ReadonlyMap<number, string> | null | undefined,
): string | null {
  if (countryCode === null || countryCode === undefined || !/^\d+$/.test(countryCode)) return null;
  const listed = maskList?.get(Number.parseInt(countryCode, 10));
  return listed === undefined ? null : prepareMask(listed);
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** How many digits a field with this mask holds. */
export function maskCapacity(mask: string | null): number {
  if (mask === null) return UNMASKED_MAX_DIGITS;
  let count = 0;
  for (const ch of mask) if (ch === MASK_DIGIT) count += 1;
  return count;
}

/** The most characters a field with this mask shows. */
export function maskMaxLength(mask: string | null): number {
  return mask === null ? UNMASKED_MAX_DIGITS : mask.length;
}

/**
 * Lays digits over the mask. An inserted character shows only once a digit follows it, so deleting
 * the last digit never leaves a dangling hyphen. Digits beyond the mask's capacity are dropped.
 */
export function applyPhoneMask(mask: string | null, digits: string): string {
  const kept = digitsOf(digits).slice(0, maskCapacity(mask));
  if (mask === null) return kept;
  let out = '';
  let next = 0;
  for (const ch of mask) {
    if (next >= kept.length) break;
    if (ch === MASK_DIGIT) {
      out += kept[next];
      next += 1;
    } else {
      out += ch;
    }
  }
  return out;
}

/** Whether the number may be sent: as long as the mask, or without one, long enough. */
export function isPhoneComplete(mask: string | null, text: string): boolean {
  if (mask === null) return digitsOf(text).length >= UNMASKED_MIN_DIGITS;
  return text.length >= mask.length;
}

export interface PhoneEdit {
  readonly text: string;
  /** Where the caret goes in the new text. */
  readonly caret: number;
}

/** The caret's place in a masked text: right after the given number of digits. */
function caretAfterDigits(text: string, digitCount: number): number {
  if (digitCount <= 0) return 0;
  let seen = 0;
  for (let at = 0; at < text.length; at++) {
    if (/\d/.test(text[at] as string)) seen += 1;
    if (seen === digitCount) return at + 1;
  }
  return text.length;
}

/**
 * One edit of the masked field: what the browser made of the old text ([raw], caret at [caret]) becomes
 * the masked text. Typing and pasting keep the digits; a deletion that took only an inserted character
 * takes the digit before it as well, so the caret steps over the inserted characters.
 */
export function formatPhoneEdit(mask: string | null, oldText: string, raw: string, caret: number): PhoneEdit {
  let digitsBefore = digitsOf(raw.slice(0, Math.max(0, caret))).length;
  let digits = digitsOf(raw);
  if (raw.length < oldText.length && digits === digitsOf(oldText) && digitsBefore > 0) {
    digits = digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
    digitsBefore -= 1;
  }
  const text = applyPhoneMask(mask, digits);
  return { text, caret: Math.min(caretAfterDigits(text, digitsBefore), text.length) };
}
