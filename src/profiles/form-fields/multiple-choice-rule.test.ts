/*
 * Checks chooseKey, the pure function behind the multiple-choice page: a chain of taps, single
 * taps on given starting lists, and that its input is not mutated.
 */
import { describe, expect, it } from 'vitest';
import { chooseKey, DEFAULT_CHOICE_KEY } from './multiple-choice-rule';

const D = DEFAULT_CHOICE_KEY;

describe('chooseKey', () => {
  it('walks the sequence of taps from the default alone', () => {
    const steps: [string, string[]][] = [
      ['x', ['x']],
      ['y', ['x', 'y']],
      ['x', ['y']],
      ['y', [D]],
      [D, [D]],
    ];
    let list: readonly string[] = [D];
    for (const [key, expected] of steps) {
      // Each result is the next tap's input, so the second tap on y meets y alone, and removing it
      // brings the default back.
      list = chooseKey(list, key);
      expect(list).toEqual(expected);
    }
  });

  it.each([
    ['the default over a selection', ['x', 'y'], D, [D]],
    ['an entry into an empty selection', [], 'x', ['x']],
    ['the default into an empty selection', [], D, [D]],
  ] as const)('%s', (_case, before, key, after) => {
    expect(chooseKey(before, key)).toEqual(after);
  });

  it('leaves the list it was given alone', () => {
    const before = ['x'];
    chooseKey(before, 'y');
    expect(before).toEqual(['x']);
  });
});
