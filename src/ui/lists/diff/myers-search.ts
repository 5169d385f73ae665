// The greedy forward shortest-edit-script search (Myers 1986) and the reading of its path into runs.
// Pure code: it also runs inside the background worker.

import { Deletion, type Diff, Insertion, Modification } from './diff';
import { type ItemComparison, isKeyedComparison, itemsEqual } from './item-comparison';
import { DiffNode, type PathNode, Snake } from './path-node';

/** What one search works on. */
export interface DiffArguments<E> {
  readonly oldList: readonly E[];
  readonly newList: readonly E[];
  readonly areItemsTheSame?: ItemComparison<E>;
}

/** A search still running after this many passes asks whether the lists share any item at all. */
const COSTLY_PASS = 64;

/**
 * The furthest x of every diagonal after every pass, pass after pass: pass d keeps diagonals -d, -d + 2, ..., d
 * at offsets d(d + 1) / 2 + (k + d) / 2. A node per diagonal and pass would cost far more than the search
 * itself; the path is rebuilt from these numbers once the end is reached, since each pass's choice between
 * its two neighbours is fully decided by the pass before.
 *
 * Typed arrays are slow to allocate, so one buffer serves search after search. A search that starts while
 * another is running (a comparison that diffs again) takes a buffer of its own, and a buffer grown past
 * `KEPT_TRACE_LENGTH` is dropped after its search rather than held for good.
 */
const KEPT_TRACE_LENGTH = 1 << 20;
let spareTrace: Int32Array | null = new Int32Array(4096);

function takeTrace(): Int32Array {
  const trace = spareTrace ?? new Int32Array(4096);
  spareTrace = null;
  return trace;
}

function returnTrace(trace: Int32Array): void {
  if (trace.length <= KEPT_TRACE_LENGTH) spareTrace = trace;
}

function grow(trace: Int32Array, size: number): Int32Array {
  let length = trace.length * 2;
  while (length < size) length *= 2;
  const grown = new Int32Array(length);
  grown.set(trace);
  return grown;
}

/** Where a finished search ended: its pass and diagonal, with the numbers to read the path back from. */
interface SearchEnd {
  readonly xs: Int32Array;
  readonly pass: number;
  readonly diagonal: number;
}

/**
 * Runs the passes of the search until one reaches the end of both lists. Null when `hasNoCommonItem` (asked
 * once, when the search turns costly) says that no old item is the same as any new one.
 */
function search<E>(
  trace: Int32Array,
  oldList: ArrayLike<E>,
  newList: ArrayLike<E>,
  same: ItemComparison<E>,
  hasNoCommonItem?: () => boolean,
): SearchEnd | null {
  const oldLength = oldList.length;
  const newLength = newList.length;
  let xs = trace;
  let x = slide(oldList, newList, same, 0, 0);
  xs[0] = x;
  if (x >= oldLength && x >= newLength) return { xs, pass: 0, diagonal: 0 };
  // Once any two items matched, the lists plainly share one and the costly question needs no asking.
  let matched = x > 0;
  const passes = oldLength + newLength + 1;
  let previousBase = 0;
  let base = 1;
  for (let d = 1; d < passes; d++) {
    if (d === COSTLY_PASS && !matched && hasNoCommonItem?.()) return null;
    if (base + d + 1 > xs.length) xs = grow(xs, base + d + 1);
    // Diagonal -d can only be reached by taking a new item from diagonal -d + 1.
    let right = xs[previousBase]!;
    x = slide(oldList, newList, same, right, right + d);
    if (x > right) matched = true;
    xs[base] = x;
    if (x >= oldLength && x + d >= newLength) return { xs, pass: d, diagonal: -d };
    for (let i = 1, k = 2 - d; i < d; i++, k += 2) {
      const left = right;
      right = xs[previousBase + i]!;
      // On equal x the step that skips an old item wins.
      const start = left < right ? right : left + 1;
      x = slide(oldList, newList, same, start, start - k);
      if (x > start) matched = true;
      xs[base + i] = x;
      if (x >= oldLength && x - k >= newLength) return { xs, pass: d, diagonal: k };
    }
    // Diagonal d can only be reached by skipping an old item from diagonal d - 1.
    x = slide(oldList, newList, same, right + 1, right + 1 - d);
    if (x > right + 1) matched = true;
    xs[base + d] = x;
    if (x >= oldLength && x - d >= newLength) return { xs, pass: d, diagonal: d };
    previousBase = base;
    base += d + 1;
  }
  throw new Error();
}

/**
 * Follows a diagonal from old item x and new item y while the items match; the x where it stops. The
 * comparison is called as handed in, never wrapped in a closure made per search: a fresh closure at this call
 * site would keep the engine from inlining it, which costs more than the rest of the search.
 */
function slide<E>(oldList: ArrayLike<E>, newList: ArrayLike<E>, same: ItemComparison<E>, x: number, y: number): number {
  const oldLength = oldList.length;
  const newLength = newList.length;
  while (x < oldLength && y < newLength && same(oldList[x] as E, newList[y] as E)) {
    x++;
    y++;
  }
  return x;
}

/** Rebuilds the node chain of a finished search, each edit step linked to the snake before it. */
function pathOf(end: SearchEnd): PathNode {
  const { xs, pass } = end;
  const starts: number[] = new Array(pass + 1);
  const stops: number[] = new Array(pass + 1);
  const diagonals: number[] = new Array(pass + 1);
  let k = end.diagonal;
  for (let d = pass; d >= 0; d--) {
    const base = (d * (d + 1)) / 2;
    const i = (k + d) / 2;
    stops[d] = xs[base + i]!;
    diagonals[d] = k;
    if (d === 0) {
      starts[d] = 0;
      break;
    }
    const previousBase = base - d;
    const fromAbove = i === 0 || (i !== d && xs[previousBase + i - 1]! < xs[previousBase + i]!);
    if (fromAbove) {
      starts[d] = xs[previousBase + i]!;
      k += 1;
    } else {
      starts[d] = xs[previousBase + i - 1]! + 1;
      k -= 1;
    }
  }
  let lastSnake: PathNode | null = null;
  let node: PathNode | null = null;
  for (let d = 0; d <= pass; d++) {
    const diagonal = diagonals[d]!;
    const start = starts[d]!;
    const stop = stops[d]!;
    const step: PathNode = new DiffNode(start, start - diagonal, lastSnake);
    node = stop > start ? new Snake(stop, stop - diagonal, step) : step;
    if (node.isSnake) lastSnake = node;
    else if (lastSnake === null) lastSnake = step;
  }
  return node!;
}

/**
 * The last node of a shortest path, or null when `hasNoCommonItem` (asked once, when the search turns costly)
 * says that no old item is the same as any new one, so that the path could hold no snake.
 */
function findPath<E>(
  oldList: ArrayLike<E>,
  newList: ArrayLike<E>,
  same: ItemComparison<E>,
  hasNoCommonItem?: () => boolean,
): PathNode | null {
  let trace = takeTrace();
  try {
    const end = search(trace, oldList, newList, same, hasNoCommonItem);
    if (end === null) return null;
    trace = end.xs;
    return pathOf(end);
  } finally {
    returnTrace(trace);
  }
}

/** The last node of a shortest path from the start of both lists to their ends. */
export function buildPath<E>(oldList: readonly E[], newList: readonly E[], comparison: ItemComparison<E>): PathNode {
  return findPath(oldList, newList, comparison)!;
}

/** Reads the runs off a path, from the end of the lists towards their start (decreasing index). */
export function buildPatch<E>(last: PathNode, _oldList: readonly E[], newList: readonly E[]): Diff[] {
  const runs: Diff[] = [];
  let current: PathNode = last.isSnake && last.previous !== null ? last.previous : last;
  while (current.previous !== null && current.previous.newIndex >= 0) {
    const p: PathNode = current.previous;
    const oldCount = current.oldIndex - p.oldIndex;
    const newCount = current.newIndex - p.newIndex;
    if (oldCount === 0 && newCount > 0) {
      runs.push(new Insertion(p.oldIndex, newCount, newList.slice(p.newIndex, current.newIndex)));
    } else if (oldCount > 0 && newCount === 0) {
      runs.push(new Deletion(p.oldIndex, oldCount));
    } else {
      runs.push(new Modification(p.oldIndex, oldCount, newList.slice(p.newIndex, current.newIndex)));
    }
    if (!p.isSnake) current = p;
    else if (p.previous !== null) current = p.previous;
    else break;
  }
  return runs;
}

/** The patch from the old list to the new one, in decreasing order of index. */
export function myersDiff<E>(args: DiffArguments<E>): Diff[] {
  const { oldList, newList } = args;
  const comparison = args.areItemsTheSame ?? itemsEqual;
  if (oldList === newList) return [];
  if (oldList.length === 0) return [new Insertion(0, newList.length, newList.slice())];
  if (newList.length === 0) return [new Deletion(0, oldList.length)];
  let path: PathNode | null;
  if (isKeyedComparison(comparison)) {
    const { keyOf } = comparison;
    // Keys are read where the search compares; only the costly question needs all of them.
    path = findPath(oldList, newList, comparison, () => noCommonItem(keysOf(oldList, keyOf), keysOf(newList, keyOf)));
  } else if (comparison === itemsEqual) {
    path = findPath(oldList, newList, comparison, () => noCommonItem(oldList, newList));
  } else {
    path = findPath(oldList, newList, comparison);
  }
  // With no item in common the path has no snake at all: it is one replacement of everything.
  if (path === null) return [new Modification(0, oldList.length, newList.slice())];
  const runs = buildPatch(path, oldList, newList);
  // Read from the path's end, the runs already stand in strictly decreasing index: the order that sorting by
  // index and reversing would give.
  return runs;
}

function keysOf<E>(list: readonly E[], keyOf: (item: E) => unknown): unknown[] {
  const keys = new Array<unknown>(list.length);
  for (let i = 0; i < list.length; i++) keys[i] = keyOf(list[i] as E);
  return keys;
}

function noCommonItem(oldValues: readonly unknown[], newValues: readonly unknown[]): boolean {
  const olds = new Set(oldValues);
  return !newValues.some((value) => olds.has(value));
}

/** The patch between two lists of interned ids (equal ids are the same item); run items are the new ids. */
export function myersDiffOfIds(oldIds: Int32Array, newIds: Int32Array): Diff[] {
  if (oldIds.length === 0) return [new Insertion(0, newIds.length, Array.from(newIds))];
  if (newIds.length === 0) return [new Deletion(0, oldIds.length)];
  const newList = Array.from(newIds);
  const path = findPath(oldIds, newIds, itemsEqual, () => noCommonItem(Array.from(oldIds), newList));
  if (path === null) return [new Modification(0, oldIds.length, newList)];
  return buildPatch(path, [], newList);
}
