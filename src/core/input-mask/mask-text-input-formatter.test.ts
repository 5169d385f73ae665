/*
 * Drives the code-mask formatter with old and new field values, as a text field would, and checks
 * the shown text, the cursor and the unmasked text. Each case builds its own formatter, because
 * the formatter remembers the typed characters between calls. The first case feeds each result
 * back in as the next old value, while the table scripts both values of each step and compares
 * only the last result.
 */
import { describe, expect, it } from 'vitest';
import {
  MaskAutoCompletionType,
  MaskTextInputFormatter,
  maskAutoCompletionTypeText,
  type TextEditingValue,
} from './mask-text-input-formatter';

/**
 * With the text alone the cursor stands at its end; one offset gives a collapsed cursor there, and
 * two give a selection, so value('1234', 1, 3) selects "23".
 */
const value = (text: string, base = text.length, extent = base): TextEditingValue => ({
  text,
  selection: { baseOffset: base, extentOffset: extent },
});

const codeFormatter = () => new MaskTextInputFormatter({ '#': /\d/ });

describe('MaskTextInputFormatter with the code mask', () => {
  it('shows each typed digit with the cursor at the end', () => {
    const formatter = codeFormatter();
    let shown = value('');
    const seen = Array.from('1234', (ch) => {
      shown = formatter.formatEditUpdate(shown, value(shown.text + ch));
      return [shown.text, shown.selection.baseOffset];
    });
    expect(seen).toEqual([
      ['1', 1],
      ['12', 2],
      ['123', 3],
      ['1234', 4],
    ]);
    expect(formatter.getUnmaskedText()).toBe('1234');
  });

  type Step = readonly [old: TextEditingValue, next: TextEditingValue];
  // Typing becomes one step per character with the cursor at the end: '12a' gives '' to '1', '1'
  // to '12' and '12' to '12a'. The old values are the raw text, so they match what the formatter
  // shows only while every earlier character was accepted.
  const typed = (text: string): Step[] =>
    Array.from(text, (_ch, i) => [value(text.slice(0, i)), value(text.slice(0, i + 1))]);

  it.each<[string, readonly Step[], string, number]>([
    ['a fifth digit is cut', typed('12345'), '1234', 4],
    ['a letter is dropped', typed('12a'), '12', 2],
    ['a paste keeps the digits up to the capacity', [[value(''), value('12a345')]], '1234', 4],
    ['deleting the last character', [...typed('1234'), [value('1234'), value('123')]], '123', 3],
    ['deleting everything', [...typed('1234'), [value('1234', 0, 4), value('', 0)]], '', 0],
    ['replacing the selected middle pair', [...typed('1234'), [value('1234', 1, 3), value('194', 2)]], '194', 2],
    ['deleting a middle digit', [...typed('1234'), [value('1234', 2), value('134', 1)]], '134', 1],
  ])('%s', (_label, steps, text, cursor) => {
    const formatter = codeFormatter();
    let shown = value('');
    for (const [old, next] of steps) shown = formatter.formatEditUpdate(old, next);
    expect([shown.text, shown.selection.baseOffset, shown.selection.extentOffset]).toEqual([text, cursor, cursor]);
    expect(formatter.getUnmaskedText()).toBe(text);
  });

  it('starts again from nothing when the old text is empty', () => {
    const formatter = codeFormatter();
    formatter.formatEditUpdate(value(''), value('12'));
    // An empty old text means the field holds nothing any more, so the remembered "12" must not
    // come back in front of the 9.
    expect(formatter.formatEditUpdate(value(''), value('9')).text).toBe('9');
    expect(formatter.getUnmaskedText()).toBe('9');
  });

  it('lays the typed characters over the mask again on updateMask, and clears', () => {
    const formatter = codeFormatter();
    formatter.formatEditUpdate(value(''), value('12'));
    expect(formatter.updateMask({ '#': /\d/ }).text).toBe('12');
    formatter.clear();
    expect(formatter.getUnmaskedText()).toBe('');
  });

  it('keeps the selection kind of the new value', () => {
    const formatter = codeFormatter();
    const result = formatter.formatEditUpdate(value(''), {
      text: '1',
      selection: { baseOffset: 1, extentOffset: 1, affinity: 'upstream', isDirectional: true },
    });
    expect(result.selection).toEqual({ baseOffset: 1, extentOffset: 1, affinity: 'upstream', isDirectional: true });
  });

  it('names its completion kind', () => {
    expect(codeFormatter().autoCompletion).toBe(MaskAutoCompletionType.lazy);
    expect(maskAutoCompletionTypeText(MaskAutoCompletionType.lazy)).toBe('MaskAutoCompletionType.lazy');
  });
});
