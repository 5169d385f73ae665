// The background diff where no worker exists (Node, tests): the same search on copies, one turn later.

import type { BackgroundDiff } from './background-diff';
import type { Diff } from './diff';
import type { ItemComparison } from './item-comparison';
import { myersDiff } from './myers-search';

export class MemoryBackgroundDiff implements BackgroundDiff {
  /** Lengths of every pair handed over, oldest first. */
  readonly runs: Array<{ oldLength: number; newLength: number }> = [];

  run<E>(oldList: readonly E[], newList: readonly E[], comparison: ItemComparison<E>): Promise<Diff[]> {
    const oldCopy = oldList.slice();
    const newCopy = newList.slice();
    this.runs.push({ oldLength: oldCopy.length, newLength: newCopy.length });
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(myersDiff({ oldList: oldCopy, newList: newCopy, areItemsTheSame: comparison }));
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
  }
}
