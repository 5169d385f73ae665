// Runs travel to and from the background worker as integers only; their items are taken back from the
// caller's copy of the new list.

import { Deletion, type Diff, Insertion, Modification } from './diff';

const INSERTION = 0;
const DELETION = 1;
const MODIFICATION = 2;

/** Four integers per run: kind, index, size, number of new items. */
export function encodeRuns(runs: readonly Diff[]): Int32Array {
  const out = new Int32Array(runs.length * 4);
  runs.forEach((run, i) => {
    const at = i * 4;
    if (run instanceof Insertion) {
      out[at] = INSERTION;
      out[at + 3] = run.items.length;
    } else if (run instanceof Modification) {
      out[at] = MODIFICATION;
      out[at + 3] = run.items.length;
    } else {
      out[at] = DELETION;
    }
    out[at + 1] = run.index;
    out[at + 2] = run.size;
  });
  return out;
}

/**
 * Rebuilds the runs (given in decreasing index) with their items. A run's first item in the new list is its
 * index shifted by what the runs before it (lower indexes) added or removed.
 */
export function decodeRuns<E>(encoded: Int32Array, newList: readonly E[]): Diff[] {
  const count = Math.floor(encoded.length / 4);
  const runs: Diff[] = new Array(count);
  let shift = 0;
  for (let i = count - 1; i >= 0; i--) {
    const at = i * 4;
    const kind = encoded[at]!;
    const index = encoded[at + 1]!;
    const size = encoded[at + 2]!;
    const items = encoded[at + 3]!;
    const start = index + shift;
    if (kind === INSERTION) {
      runs[i] = new Insertion(index, size, newList.slice(start, start + items));
      shift += items;
    } else if (kind === MODIFICATION) {
      runs[i] = new Modification(index, size, newList.slice(start, start + items));
      shift += items - size;
    } else {
      runs[i] = new Deletion(index, size);
      shift -= size;
    }
  }
  return runs;
}
