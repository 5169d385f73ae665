// Entry point of the list diff: chooses the calling thread or the background worker by the lengths.

import type { BackgroundDiff } from './background-diff';
import { BrowserBackgroundDiff } from './browser-background-diff';
import type { Diff } from './diff';
import type { DiffCallback } from './diff-delegate';
import { type ItemComparison, itemsEqual } from './item-comparison';
import { MemoryBackgroundDiff } from './memory-background-diff';
import { myersDiff } from './myers-search';

/** Pairs whose length product reaches this go to the background worker unless the caller decides. */
export const BACKGROUND_DIFF_MIN_PRODUCT = 1501;

function defaultBackground(): BackgroundDiff {
  const hasWorker = typeof Worker === 'function' && typeof document !== 'undefined';
  return hasWorker ? new BrowserBackgroundDiff() : new MemoryBackgroundDiff();
}

export class MyersDiff {
  private static sharedInstance: MyersDiff | null = null;

  constructor(private readonly background: BackgroundDiff = defaultBackground()) {}

  /** The diff used by lists that are not handed one of their own. */
  static get shared(): MyersDiff {
    MyersDiff.sharedInstance ??= new MyersDiff();
    return MyersDiff.sharedInstance;
  }

  withCallback<E>(callback: DiffCallback<E>, runInBackground: boolean | null = null): Promise<Diff[]> {
    const comparison = callback.comparison ?? ((a: E, b: E) => callback.areItemsTheSame(a, b));
    return this.diff(callback.newList, callback.oldList, comparison, runInBackground);
  }

  /**
   * New list first, old list second. On the calling thread the search is done before this returns (an error
   * of the comparison is thrown from here); on the background worker the promise carries the error.
   */
  diff<E>(
    newList: readonly E[],
    oldList: readonly E[],
    areItemsTheSame: ItemComparison<E> | null = null,
    runInBackground: boolean | null = null,
  ): Promise<Diff[]> {
    const comparison = areItemsTheSame ?? itemsEqual;
    const inBackground = runInBackground ?? oldList.length * newList.length >= BACKGROUND_DIFF_MIN_PRODUCT;
    if (inBackground) return this.background.run(oldList, newList, comparison);
    return Promise.resolve(myersDiff({ oldList, newList, areItemsTheSame: comparison }));
  }
}
