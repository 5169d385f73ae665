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

/** Tests old item x against new item y. */
export type SameAt = (x: number, y: number) => boolean;

/** A search still running after this many passes asks whether the lists share any item at all. */
const COSTLY_PASS = 64;

const NONE = -1;

/**
 * The nodes of one search, kept as parallel integer columns: a search makes a node per diagonal and pass, and
 * plain objects for all of them cost far more than the search itself. Only the final chain becomes objects.
 */
class NodePool {
  xs = new Int32Array(1024);
  ys = new Int32Array(1024);
  previous = new Int32Array(1024);
  snake = new Uint8Array(1024);
  /** For each node, the node that `previousSnake` answers (NONE for the sentinel). */
  previousSnake = new Int32Array(1024);
  count = 0;

  add(x: number, y: number, previous: number, snake: boolean): number {
    if (this.count === this.xs.length) this.grow();
    const at = this.count++;
    this.xs[at] = x;
    this.ys[at] = y;
    this.previous[at] = previous;
    this.snake[at] = snake ? 1 : 0;
    if (x < 0 || y < 0) this.previousSnake[at] = NONE;
    else if (snake) this.previousSnake[at] = at;
    else this.previousSnake[at] = previous === NONE ? at : this.previousSnake[previous]!;
    return at;
  }

  toPathNode(at: number): PathNode {
    const chain: number[] = [];
    for (let node = at; node !== NONE; node = this.previous[node]!) chain.push(node);
    let built: PathNode | null = null;
    for (let i = chain.length - 1; i >= 0; i--) {
      const node = chain[i]!;
      const Kind = this.snake[node] === 1 ? Snake : DiffNode;
      built = new Kind(this.xs[node]!, this.ys[node]!, built);
    }
    return built!;
  }

  private grow(): void {
    const size = this.xs.length * 2;
    const widen = <T extends Int32Array | Uint8Array>(from: T, to: T): T => {
      to.set(from);
      return to;
    };
    this.xs = widen(this.xs, new Int32Array(size));
    this.ys = widen(this.ys, new Int32Array(size));
    this.previous = widen(this.previous, new Int32Array(size));
    this.snake = widen(this.snake, new Uint8Array(size));
    this.previousSnake = widen(this.previousSnake, new Int32Array(size));
  }
}

/**
 * The last node of a shortest path, or null when `hasNoCommonItem` (asked once, when the search turns costly)
 * says that no old item is the same as any new one, so that the path could hold no snake.
 */
export function searchPath(
  oldLength: number,
  newLength: number,
  same: SameAt,
  hasNoCommonItem?: () => boolean,
): PathNode | null {
  const max = oldLength + newLength + 1;
  const middle = max;
  const pool = new NodePool();
  // Per diagonal slot: its node and that node's x (NONE when empty).
  const table = new Int32Array(2 * max + 1).fill(NONE);
  const tableX = new Int32Array(2 * max + 1);
  table[middle + 1] = pool.add(0, -1, NONE, true);
  tableX[middle + 1] = 0;
  for (let d = 0; d < max; d++) {
    if (d === COSTLY_PASS && hasNoCommonItem?.()) return null;
    for (let k = -d; k <= d; k += 2) {
      const slot = middle + k;
      let chosen: number;
      let x: number;
      if (k === -d || (k !== d && tableX[slot - 1]! < tableX[slot + 1]!)) {
        chosen = table[slot + 1]!;
        x = tableX[slot + 1]!;
      } else {
        chosen = table[slot - 1]!;
        x = tableX[slot - 1]! + 1;
      }
      table[slot - 1] = NONE;
      let y = x - k;
      const stepX = x;
      const step = pool.add(x, y, pool.previousSnake[chosen]!, false);
      while (x < oldLength && y < newLength && same(x, y)) {
        x++;
        y++;
      }
      const node = x > stepX ? pool.add(x, y, step, true) : step;
      table[slot] = node;
      tableX[slot] = x;
      if (x >= oldLength && y >= newLength) return pool.toPathNode(node);
    }
    table[middle + d - 1] = NONE;
  }
  throw new Error();
}

/** The last node of a shortest path from the start of both lists to their ends. */
export function buildPath<E>(oldList: readonly E[], newList: readonly E[], comparison: ItemComparison<E>): PathNode {
  return searchPath(oldList.length, newList.length, (x, y) => comparison(oldList[x] as E, newList[y] as E))!;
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
    const oldKeys = keysOf(oldList, comparison.keyOf);
    const newKeys = keysOf(newList, comparison.keyOf);
    path = searchPath(
      oldList.length,
      newList.length,
      (x, y) => oldKeys[x] === newKeys[y],
      () => noCommonItem(oldKeys, newKeys),
    );
  } else if (comparison === itemsEqual) {
    path = searchPath(
      oldList.length,
      newList.length,
      (x, y) => oldList[x] === newList[y],
      () => noCommonItem(oldList, newList),
    );
  } else {
    path = searchPath(oldList.length, newList.length, (x, y) => comparison(oldList[x] as E, newList[y] as E));
  }
  // With no item in common the path has no snake at all: it is one replacement of everything.
  if (path === null) return [new Modification(0, oldList.length, newList.slice())];
  const runs = buildPatch(path, oldList, newList);
  return runs.sort((a, b) => a.compareTo(b)).reverse();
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
  const path = searchPath(
    oldIds.length,
    newIds.length,
    (x, y) => oldIds[x] === newIds[y],
    () => noCommonItem(Array.from(oldIds), newList),
  );
  if (path === null) return [new Modification(0, oldIds.length, newList)];
  return buildPatch(path, [], newList)
    .sort((a, b) => a.compareTo(b))
    .reverse();
}
