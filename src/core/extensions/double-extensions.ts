const TRAILING_ZERO = /([.]*0)(?!.*\d)/g;

/**
 * The shortest decimal text of a number with whole numbers written with ".0", as the price texts were
 * designed against: 990 is "990.0", so the rule below strips the ".0" and never a real zero.
 */
function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

export const DoubleExtensions = Object.freeze({
  /** The number's text without a trailing ".0": 5.0 gives "5", 990.0 "990", 2.5 "2.5". */
  roundWithoutZero(value: number): string {
    return decimalText(value).replace(TRAILING_ZERO, '');
  },
});
