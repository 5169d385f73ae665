/** The white space that the message grammar skips around its elements. */
export function isMessageWhiteSpace(code: number): boolean {
  if (code === 0x20 || (code >= 0x09 && code <= 0x0d)) return true;
  // ASCII text is settled by this line and the one above, before the long list is compared.
  if (code < 0x85) return false;
  return (
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/**
 * Gives the first index at or after from that holds no white space, or text.length when the rest
 * is blank.
 */
export function skipWhiteSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && isMessageWhiteSpace(text.charCodeAt(i))) i++;
  return i;
}
