/*
 * Holds the search to a slower, node-based reference and to patches written out by hand. Runs and
 * reference results are both reduced to short strings, a letter for the kind followed by
 * start/size and the new items, so that they can be compared directly. Applying the runs to the
 * old list gives a second check that does not depend on the reference. Long pairs, nested searches
 * and the integer form cover paths that short lists do not reach.
 */
import { describe, expect, it } from 'vitest';
import { Deletion, type Diff, Insertion, Modification } from './diff';
import { decodeRuns, encodeRuns } from './diff-runs-codec';
import { type ItemComparison, internIds, sameKey } from './item-comparison';
import { buildPath, myersDiff, myersDiffOfIds } from './myers-search';

// A plain transcription of the search, kept apart from the production code, as the reference.
interface RefNode {
  x: number;
  y: number;
  prev: RefNode | null;
  snake: boolean;
}
/**
 * Gives the node that a new step links to: the nearest snake at or before this one, or the first
 * node of the chain if there is no snake yet. Linking past plain steps is what merges neighbouring
 * edits into one run. The seed has y = -1 and gives null, which ends the chain.
 */
function refPreviousSnake(node: RefNode): RefNode | null {
  if (node.x < 0 || node.y < 0) return null;
  if (node.snake) return node;
  return node.prev === null ? node : refPreviousSnake(node.prev);
}
function referenceDiff<E>(oldList: E[], newList: E[], same: ItemComparison<E>): string[] {
  if (oldList === newList) return [];
  if (oldList.length === 0) return [`I${0}/${newList.length}:${newList.join('')}`];
  if (newList.length === 0) return [`D${0}/${oldList.length}`];
  const m = oldList.length;
  const n = newList.length;
  const diagonals = new Map<number, RefNode>();
  // The seed lies on diagonal 1 so that pass 0, which steps down from k + 1, starts at x = 0, y =
  // 0.
  diagonals.set(1, { x: 0, y: -1, prev: null, snake: true });
  let last: RefNode | null = null;
  search: for (let d = 0; d <= m + n; d++) {
    for (let k = -d; k <= d; k += 2) {
      const down = diagonals.get(k + 1);
      const right = diagonals.get(k - 1);
      // On equal x the step from the left wins, which skips an old item. The production search
      // breaks ties the same way; another rule could find an equally short patch with different
      // runs.
      const fromDown = k === -d || (k !== d && right!.x < down!.x);
      const chosen = fromDown ? down! : right!;
      let x = fromDown ? chosen.x : chosen.x + 1;
      let y = x - k;
      const step: RefNode = { x, y, prev: refPreviousSnake(chosen), snake: false };
      while (x < m && y < n && same(oldList[x]!, newList[y]!)) {
        x++;
        y++;
      }
      const node = x > step.x ? { x, y, prev: step, snake: true } : step;
      // Overwriting in place is sound because pass d writes only diagonals of its own parity and
      // reads only their neighbours, which still hold the values of pass d - 1.
      diagonals.set(k, node);
      if (x >= m && y >= n) {
        last = node;
        break search;
      }
    }
  }
  const runs: string[] = [];
  // A snake at the very end is an unchanged tail and yields no run, so reading starts at the step
  // before it.
  let current = last!.snake ? last!.prev! : last!;
  while (current.prev !== null && current.prev.y >= 0) {
    const p = current.prev;
    const olds = current.x - p.x;
    const news = newList.slice(p.y, current.y);
    if (olds === 0) runs.push(`I${p.x}/${news.length}:${news.join('')}`);
    else if (news.length === 0) runs.push(`D${p.x}/${olds}`);
    else runs.push(`M${p.x}/${olds}:${news.join('')}`);
    // A snake is passed over to the step that led into it, since matched items belong to no run.
    current = p.snake ? p.prev! : p;
  }
  return runs;
}

/**
 * Size and items are printed separately, so a run whose size disagrees with its items does not
 * match the reference.
 */
function show(runs: readonly Diff[]): string[] {
  return runs.map((run) => {
    if (run instanceof Insertion) return `I${run.index}/${run.size}:${run.items.join('')}`;
    if (run instanceof Modification) return `M${run.index}/${run.size}:${run.items.join('')}`;
    return `D${run.index}/${run.size}`;
  });
}

/**
 * Splices in the order given. Runs come in decreasing index, so a splice never moves the positions
 * that later runs name: M4/1:z turns abcdef into abcdzf, then M1/1:x gives axcdzf.
 */
function applyRuns<E>(oldList: readonly E[], runs: readonly Diff[]): E[] {
  const list = oldList.slice();
  for (const run of runs) {
    if (run instanceof Insertion) list.splice(run.index, 0, ...(run.items as E[]));
    else if (run instanceof Modification) list.splice(run.index, run.size, ...(run.items as E[]));
    else list.splice(run.index, run.size);
  }
  return list;
}

const chars = (text: string): string[] => text.split('');

describe('myersDiff', () => {
  // Two distinct empty lists still give an insertion of size 0, because the old length is tested
  // first. For abcabba the runs apply as abcabbac, abcabac, abcbabac and finally cbabac.
  it.each([
    ['', '', ['I0/0:']],
    ['', 'ab', ['I0/2:ab']],
    ['ab', '', ['D0/2']],
    ['abcdef', 'axcdzf', ['M4/1:z', 'M1/1:x']],
    ['abc', 'xyz', ['M0/3:xyz']],
    ['abcabba', 'cbabac', ['I7/1:c', 'D5/1', 'I3/1:b', 'D0/2']],
    ['abc', 'abc', []],
    ['abc', 'abcd', ['I3/1:d']],
    ['xabc', 'abc', ['D0/1']],
  ])('%j -> %j', (oldText, newText, expected) => {
    expect(show(myersDiff({ oldList: chars(oldText), newList: chars(newText) }))).toEqual(expected);
  });

  it('gives no runs for the very same list object', () => {
    const list = chars('abc');
    expect(myersDiff({ oldList: list, newList: list })).toEqual([]);
  });

  it('treats items the test calls the same as unchanged, whatever their content', () => {
    const oldList = [
      { id: 1, text: 'a' },
      { id: 2, text: 'b' },
    ];
    const newList = [
      { id: 1, text: 'changed' },
      { id: 2, text: 'b' },
    ];
    // The keyed test and the plain function take different branches in myersDiff, so both are
    // tried.
    expect(myersDiff({ oldList, newList, areItemsTheSame: sameKey((item) => item.id) })).toEqual([]);
    expect(myersDiff({ oldList, newList, areItemsTheSame: (a, b) => a.id === b.id })).toEqual([]);
  });

  it('prints runs and paths for logs', () => {
    const runs = myersDiff({ oldList: chars('abcdef'), newList: chars('axcdzf') });
    expect(runs.map(String)).toEqual([
      'Modification(index: 4, size: 1, items: [z])',
      'Modification(index: 1, size: 1, items: [x])',
    ]);
    expect(String(new Insertion(0, 2, ['a', 'b']))).toBe('Insertion(index: 0, size: 2)');
    expect(String(new Deletion(3, 1))).toBe('Deletion(index: 3, size: 1)');
    // A minified build renames classes; the printed kind stays.
    const Renamed = class extends Deletion {};
    expect(String(new Renamed(3, 1))).toBe('Deletion(index: 3, size: 1)');
    // The path prints from its last node back: (0,0) is the start, (1,0) skips the a, and (2,1) is
    // the snake over the matching b.
    expect(String(buildPath(chars('ab'), chars('b'), (a, b) => a === b))).toBe('[(2,1)(1,0)(0,0)]');
  });

  it('passes an error of the comparison on', () => {
    const failing = () => {
      throw new Error('boom');
    };
    expect(() => myersDiff({ oldList: [1], newList: [2], areItemsTheSame: failing })).toThrow('boom');
    // Building the keyed comparison does not call the key function; the error comes from the first
    // comparison of the search.
    const keyed = sameKey<number>(failing);
    expect(() => myersDiff({ oldList: [1], newList: [2], areItemsTheSame: keyed })).toThrow('boom');
  });

  it('matches the reference on random pairs and every patch turns the old list into the new one', () => {
    // The fixed seed makes each test run see the same sequence of lists.
    let seed = 7;
    const random = (limit: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % limit;
    };
    // Lengths run from 0 to 12, and each letter is drawn from the first three or the first five,
    // so repeats and ties are frequent.
    const randomList = () => Array.from({ length: random(13) }, () => 'abcde'[random(random(2) ? 5 : 3)]!);
    const byFunction: ItemComparison<string> = (a, b) => a === b;
    const byKey = sameKey<string>((item) => item);
    for (let i = 0; i < 10_000; i++) {
      const oldList = randomList();
      const newList = randomList();
      const expected = referenceDiff(oldList, newList, byFunction);
      // Rotates through the default equality, a plain function and a key, which are the three ways
      // myersDiff sets up its search.
      const comparison = [undefined, byFunction, byKey][i % 3];
      const runs = myersDiff({ oldList, newList, areItemsTheSame: comparison });
      expect(show(runs)).toEqual(expected);
      // Two lists of at most 12 items need at most 24 passes, so the costly question at pass 64 is
      // left to the long pairs below.
      expect(applyRuns(oldList, runs)).toEqual(newList);
    }
  });

  it('matches the reference on long, costly pairs with and without items in common', () => {
    const make = (length: number, letters: string, step: number) =>
      Array.from({ length }, (_, i) => letters[(i * step) % letters.length]!);
    const pairs: Array<[string[], string[]]> = [
      [make(150, 'abc', 1), make(140, 'xyz', 2)],
      [make(150, 'abcdefghij', 3), make(170, 'jihgfedcbaxyz', 7)],
      [make(200, 'abcdefghijklmnopqrstuvwxyz', 5), make(200, 'zyxwvutsrqponmlkjihgfedcba', 3)],
      // The one common item lies beyond the pass at which the search asks whether there is any.
      [make(100, 'a', 1), [...make(100, 'b', 1), 'a']],
    ];
    for (const [oldList, newList] of pairs) {
      const expected = referenceDiff(oldList, newList, (a, b) => a === b);
      // Both forms can ask whether any item is shared, one on the items themselves and the other
      // on their keys.
      for (const comparison of [undefined, sameKey((c: string) => c)]) {
        const runs = myersDiff({ oldList, newList, areItemsTheSame: comparison });
        expect(show(runs)).toEqual(expected);
        const ids = internIds(
          oldList,
          newList,
          sameKey((c: string) => c),
        )!;
        // The id search yields runs whose items are ids, and encoding keeps only their count. The
        // letters compared here are therefore the ones decoding takes back from the new list.
        expect(show(decodeRuns(encodeRuns(myersDiffOfIds(ids.oldIds, ids.newIds)), newList))).toEqual(expected);
      }
    }
  });

  it('gives every search its own working memory, also one started from inside a comparison', () => {
    const inner: Array<[string, string]> = [
      ['abcabba', 'cbabac'],
      ['abcdefghijklmnop', 'ponmlkjihgfedcbaxyz'],
    ];
    const nested: string[][] = [];
    let calls = 0;
    const comparison: ItemComparison<string> = (a, b) => {
      // The counter picks the pair before it is raised, so nested result i belongs to pair i % 2,
      // which the check at the end relies on.
      const [oldText, newText] = inner[calls++ % inner.length]!;
      // The first 39 comparisons each start a search while the outer one is still filling its
      // buffer. If they shared that buffer, the stored x values would be overwritten and the outer
      // path would be rebuilt wrongly.
      if (calls < 40) nested.push(show(myersDiff({ oldList: chars(oldText), newList: chars(newText) })));
      return a === b;
    };
    const oldList = chars('abcdefghijklmnopqrstuvwxyz'.repeat(3));
    const newList = chars('zyxwvutsrqponmlkjihgfedcba'.repeat(3));
    const runs = myersDiff({ oldList, newList, areItemsTheSame: comparison });
    expect(show(runs)).toEqual(referenceDiff(oldList, newList, (a, b) => a === b));
    nested.forEach((runs, i) => {
      const [oldText, newText] = inner[i % inner.length]!;
      expect(runs).toEqual(referenceDiff(chars(oldText), chars(newText), (a, b) => a === b));
    });
  });

  it('gives the same runs through the integer form that the background worker uses', () => {
    // The cases with one empty side leave myersDiffOfIds before any search starts; the others go
    // through a path.
    const cases: Array<[string, string]> = [
      ['abcabba', 'cbabac'],
      ['abcdef', 'axcdzf'],
      ['', 'xy'],
      ['xy', ''],
      ['aaaa', 'bbbbbb'],
      ['abcdefgh', 'hgfedcba'],
    ];
    for (const [oldText, newText] of cases) {
      const oldList = chars(oldText);
      const newList = chars(newText);
      const ids = internIds(
        oldList,
        newList,
        sameKey((c: string) => c),
      )!;
      // Decoding reads from the lowest index up and keeps a shift. For abcabba, D0/2 makes the
      // shift -2, so I3/1 takes its item from new position 1, the b. The shift is then -1, D5/1
      // makes it -2 again, and I7/1 takes position 5, the c.
      const decoded = decodeRuns(encodeRuns(myersDiffOfIds(ids.oldIds, ids.newIds)), newList);
      expect(show(decoded)).toEqual(show(myersDiff({ oldList, newList })));
    }
  });
});
