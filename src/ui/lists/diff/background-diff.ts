// Where a diff of two long lists runs so that the UI thread stays free.

import type { Diff } from './diff';
import type { ItemComparison } from './item-comparison';

export interface BackgroundDiff {
  /** Diffs copies of the lists; the result always arrives in a later turn of the event loop. */
  run<E>(oldList: readonly E[], newList: readonly E[], comparison: ItemComparison<E>): Promise<Diff[]>;
}
