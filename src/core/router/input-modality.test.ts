// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { InputModality } from './input-modality';

type Input = ['key', string] | ['pointer'];

/**
 * A plain Event is enough for the tap because the pointer handler reads nothing from it, while the
 * key handler needs the key name to ignore modifiers.
 */
const press = (target: Document, input: Input): void => {
  if (input[0] === 'key') target.dispatchEvent(new KeyboardEvent('keydown', { key: input[1], bubbles: true }));
  else target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
};

describe('whether the person is on the keyboard', () => {
  it.each<[string, Input[], boolean]>([
    ['before any input', [], false],
    ['after Tab', [['key', 'Tab']], true],
    ['after Enter, then a tap', [['key', 'Enter'], ['pointer']], false],
    ['after a tap, then an arrow key', [['pointer'], ['key', 'ArrowDown']], true],
    ['after a modifier alone (a shortcut starting)', [['pointer'], ['key', 'Shift'], ['key', 'Control']], false],
  ])('%s', (_, inputs, keyboard) => {
    // A new document for each row keeps listeners and input from carrying over between cases.
    const target = document.implementation.createHTMLDocument('page');
    const modality = new InputModality();
    modality.watch(target);
    // The repeated call returns early, as this document is already being watched.
    modality.watch(target);
    for (const input of inputs) press(target, input);
    expect(modality.keyboard).toBe(keyboard);
  });
});
