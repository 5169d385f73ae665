/*
 * Pins the rule that drops doubled spaces and line breaks, and the caret position that follows
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { caretAfterRule, removeDoubledBlanks } from './doubled-blanks';

describe('removeDoubledBlanks', () => {
  // Odd and even runs differ: three blanks leave one, while two or four leave none.
  it.each([
    ['a second space typed after a space', 'Hello  ', 'Hello'],
    ['two spaces pasted between two words', 'good  morning', 'goodmorning'],
    ['three spaces between two words', 'good   morning', 'good morning'],
    ['four spaces', 'a    b', 'ab'],
    ['two line breaks', 'line\n\nnext', 'linenext'],
    ['three line breaks', 'line\n\n\nnext', 'line\nnext'],
    ['single blanks and edges kept untrimmed', ' a b\nc ', ' a b\nc '],
    ['a space between two breaks', 'a\n \nb', 'a\n \nb'],
    ['an empty text', '', ''],
  ])('%s', (_, typed, kept) => {
    expect(removeDoubledBlanks(typed)).toBe(kept);
  });

  it('keeps the caret behind the characters it followed', () => {
    // The text before the caret, "ab" and two spaces, shrinks to "ab", hence 2.
    expect(caretAfterRule('ab  cd', 4)).toBe(2);
    expect(caretAfterRule('ab cd', 5)).toBe(5);
  });
});
