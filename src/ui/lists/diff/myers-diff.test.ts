/*
 * Checks when the entry point searches inline and when it hands the pair to the background, and
 * how results and errors reach the caller. The in-memory background records each pair it receives,
 * so an empty record means the search ran inline. Inline work and its errors happen during the
 * call itself, while background work happens on copies in a later turn.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackgroundDiff } from './memory-background-diff';
import { MyersDiff } from './myers-diff';

const list = (length: number, prefix = 'a') => Array.from({ length }, (_, i) => `${prefix}${i}`);

describe('MyersDiff', () => {
  // With no choice given, the length product is held against 1501: 30 x 50 is 1500 and stays
  // inline, 31 x 49 is 1519 and goes to the background. An explicit choice wins whatever the
  // lengths.
  it.each([
    [30, 50, null, false],
    [50, 30, null, false],
    [31, 49, null, true],
    [40, 40, null, true],
    [2, 2, true, true],
    [100, 100, false, false],
  ])('old %i x new %i with choice %s runs in the background: %s', async (oldLength, newLength, choice, expected) => {
    const background = new MemoryBackgroundDiff();
    const runs = await new MyersDiff(background).diff(list(newLength, 'b'), list(oldLength), null, choice);
    expect(background.runs.length > 0).toBe(expected);
    // The two prefixes leave no item in common, so the patch is a single replacement.
    expect(runs).toHaveLength(1);
  });

  it('finishes an inline search before returning, yet delivers in a later turn', async () => {
    let compared = 0;
    const order: string[] = [];
    const promise = new MyersDiff(new MemoryBackgroundDiff()).diff(['b'], ['a'], (a, b) => {
      compared++;
      return a === b;
    });
    expect(compared).toBeGreaterThan(0);
    promise.then(() => order.push('delivered'));
    order.push('returned');
    await promise;
    expect(order).toEqual(['returned', 'delivered']);
  });

  it('throws a comparison error from the call inline and rejects with it in the background', async () => {
    const failing = (): boolean => {
      throw new Error('boom');
    };
    const diff = new MyersDiff(new MemoryBackgroundDiff());
    expect(() => diff.diff(['b'], ['a'], failing, false)).toThrow('boom');
    await expect(diff.diff(['b'], ['a'], failing, true)).rejects.toThrow('boom');
  });

  it('diffs copies in the background, so later changes to the lists do not reach it', async () => {
    const oldList = ['a', 'b'];
    const newList = ['a', 'b', 'c'];
    const promise = new MyersDiff(new MemoryBackgroundDiff()).diff(newList, oldList, null, true);
    // Both edits land after the lists were sliced but before the timer starts the search.
    newList.push('d');
    oldList.length = 0;
    expect((await promise).map(String)).toEqual(['Insertion(index: 2, size: 1)']);
  });

  it('reads both lists and the test from a callback', async () => {
    const runs = await new MyersDiff().withCallback({
      oldList: [{ id: 1 }, { id: 2 }],
      newList: [{ id: 2 }],
      areItemsTheSame: (a, b) => a.id === b.id,
      onInserted: () => {},
      onRemoved: () => {},
      onChanged: () => {},
    });
    expect(runs.map(String)).toEqual(['Deletion(index: 0, size: 1)']);
  });
});
