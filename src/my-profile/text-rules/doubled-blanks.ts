/**
 * The typing rule of the own-profile free texts: every two spaces in a row and every two line breaks in
 * a row are dropped, both characters, taken from left to right without overlap, so a doubled key press
 * undoes itself and three in a row leave one. Nothing else is filtered and the text is not trimmed.
 */
export function removeDoubledBlanks(text: string): string {
  return text.replaceAll('  ', '').replaceAll('\n\n', '');
}

/** Where the caret goes after the rule: behind the same characters it was behind before. */
export function caretAfterRule(text: string, caret: number): number {
  return removeDoubledBlanks(text.slice(0, caret)).length;
}
