/*
 * Feeds lists of diff runs to a DiffDelegate and compares the callbacks it makes, as text and in
 * order. Order is what matters here, because each callback's position refers to the list as the
 * earlier callbacks left it.
 */
import { describe, expect, it } from 'vitest';
import { Deletion, type Diff, Insertion, Modification } from './diff';
import { type DiffCallback, DiffDelegate } from './diff-delegate';

function recorder(): DiffCallback<string> & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    oldList: [],
    newList: [],
    areItemsTheSame: (a, b) => a === b,
    onInserted: (position) => calls.push(`insert ${position}`),
    onRemoved: (position) => calls.push(`remove ${position}`),
    // A change reports its items in a single call, so two changed rows at 0 are recorded as
    // `change 0 ab`.
    onChanged: (position, items) => calls.push(`change ${position} ${items.join('')}`),
  };
}

describe('DiffDelegate', () => {
  // Removals count down so that the positions still to be removed stay valid: a deletion of 3 at 4
  // takes 6, 5, then 4. A modification settles the difference in size first, then changes what
  // remains: 3 rows at 5 becoming one removes 7 and 6, then changes 5.
  it.each<[string, Diff[], string[]]>([
    [
      'an insertion, first position first',
      [new Insertion(2, 3, ['x', 'y', 'z'])],
      ['insert 2', 'insert 3', 'insert 4'],
    ],
    ['a deletion, highest position first', [new Deletion(4, 3)], ['remove 6', 'remove 5', 'remove 4']],
    [
      'a shrinking modification keeps its first position',
      [new Modification(5, 3, ['a'])],
      ['remove 7', 'remove 6', 'change 5 a'],
    ],
    [
      'a growing modification inserts after its old size',
      [new Modification(5, 1, ['a', 'b', 'c'])],
      ['insert 6', 'insert 7', 'change 5 a'],
    ],
    ['a one-for-one modification only changes', [new Modification(0, 2, ['a', 'b'])], ['change 0 ab']],
    ['an empty insertion does nothing', [new Insertion(0, 0, [])], []],
    [
      'runs in the order given',
      [new Insertion(7, 1, ['c']), new Deletion(5, 1), new Insertion(3, 1, ['b']), new Deletion(0, 2)],
      ['insert 7', 'remove 5', 'insert 3', 'remove 1', 'remove 0'],
    ],
  ])('%s', (_name, runs, expected) => {
    // A fresh recorder for each case keeps calls from one row of the table out of the next.
    const callback = recorder();
    new DiffDelegate(callback).applyDiffs(runs);
    expect(callback.calls).toEqual(expected);
  });
});
