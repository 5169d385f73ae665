const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** A decimal integer text as its number; anything else (absent, "abc", "1.5", "0x1") gives undefined. */
export function parseDecimal(text: string | null | undefined): number | undefined {
  if (text == null || !DECIMAL.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}
