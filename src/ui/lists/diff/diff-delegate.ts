// Applies a patch to a receiver one position at a time.

import { Deletion, type Diff, Insertion, Modification } from './diff';
import type { ItemComparison } from './item-comparison';

/** The receiver of a patch and the source of the two lists it is computed from. */
export interface DiffCallback<E> {
  readonly oldList: readonly E[];
  readonly newList: readonly E[];
  areItemsTheSame(oldItem: E, newItem: E): boolean;
  /** The same test as a value, when the receiver has one (a keyed one can go to the background worker). */
  readonly comparison?: ItemComparison<E>;
  onInserted(position: number): void;
  onRemoved(position: number): void;
  onChanged(position: number, items: readonly E[]): void;
}

export class DiffDelegate<E> {
  constructor(readonly callback: DiffCallback<E>) {}

  /** Runs come from the end of the list towards its start, so each run's old positions are still valid. */
  applyDiffs(runs: readonly Diff[]): void {
    for (const run of runs) {
      if (run instanceof Insertion) this.applyInsertion(run as Insertion<E>);
      else if (run instanceof Deletion) this.applyDeletion(run);
      else if (run instanceof Modification) this.applyModification(run as Modification<E>);
    }
  }

  applyInsertion(run: Insertion<E>): void {
    for (let i = 0; i < run.size; i++) this.callback.onInserted(run.index + i);
  }

  applyDeletion(run: Deletion): void {
    for (let i = run.size - 1; i >= 0; i--) this.callback.onRemoved(run.index + i);
  }

  applyModification(run: Modification<E>): void {
    const count = run.items.length;
    if (count < run.size) {
      for (let n = run.size - count; n >= 1; n--) this.callback.onRemoved(run.index + n);
    } else if (count > run.size) {
      for (let i = run.size; i < count; i++) this.callback.onInserted(run.index + i);
    }
    this.callback.onChanged(run.index, run.items.slice(0, Math.min(run.size, count)));
  }
}
