// The shown, old and new lists of an animated list; runs the diffs and plays the patch receiver.

import type { ReactNode } from 'react';
import type { Animation } from './animation/animation-controller';
import type { FrameClock } from './animation/frame-clock';
import { CancelableOperation } from './cancelable-operation';
import { CustomSliverAnimatedListState } from './custom-sliver-animated-list-state';
import type { Diff } from './diff/diff';
import { type DiffCallback, DiffDelegate } from './diff/diff-delegate';
import type { ItemComparison } from './diff/item-comparison';
import { MyersDiff } from './diff/myers-diff';
import { hasIndex } from './list-extension';

export type ItemBuilder<E> = (animation: Animation, item: E, index: number) => ReactNode;

export interface ImplicitlyAnimatedListParams<E> {
  readonly items: readonly E[];
  readonly itemBuilder: ItemBuilder<E>;
  readonly areItemsTheSame: ItemComparison<E>;
  readonly insertDuration?: number;
  readonly removeDuration?: number;
  readonly runInBackground?: boolean | null;
}

/** Lists this short that are equal item by item skip the diff. */
const SHORT_LIST = 100;

function equalItems<E>(a: readonly E[], b: readonly E[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export class SliverImplicitlyAnimatedListState<E> implements DiffCallback<E> {
  data: E[];
  newItems: E[];
  oldItems: E[];
  diffOperation: CancelableOperation<Diff[]> | null = null;
  readonly rows: CustomSliverAnimatedListState;
  mounted = true;
  /** Called when the rows must be drawn again. */
  onRebuild: () => void = () => {};
  private delegateInstance: DiffDelegate<E> | null = null;
  private generation = 0;

  constructor(
    private params: ImplicitlyAnimatedListParams<E>,
    private readonly myersDiff: MyersDiff = MyersDiff.shared,
    clock?: FrameClock,
  ) {
    this.data = params.items.slice();
    this.newItems = params.items.slice();
    this.oldItems = this.data.slice();
    this.rows = new CustomSliverAnimatedListState(this.newItems.length, clock);
    this.rows.onRebuild = () => this.onRebuild();
  }

  get delegate(): DiffDelegate<E> {
    this.delegateInstance ??= new DiffDelegate(this);
    return this.delegateInstance;
  }

  get oldList(): readonly E[] {
    return this.oldItems;
  }

  get newList(): readonly E[] {
    return this.newItems;
  }

  get comparison(): ItemComparison<E> {
    return this.params.areItemsTheSame;
  }

  areItemsTheSame(oldItem: E, newItem: E): boolean {
    return this.params.areItemsTheSame(oldItem, newItem);
  }

  onInserted(position: number): void {
    this.rows.insertItem(position, this.params.insertDuration ?? 1000);
  }

  onRemoved(position: number): void {
    if (position >= this.oldItems.length || position < 0) return;
    const item = this.oldItems[position] as E;
    const builder = this.params.itemBuilder;
    this.rows.removeItem(
      position,
      (animation) => builder(animation, item, position),
      this.params.removeDuration ?? 1000,
    );
  }

  onChanged(_position: number, _items: readonly E[]): void {
    // The rows show the new items at the rebuild after the patch.
  }

  /** Takes new parameters and starts comparing their list with the shown one. */
  update(params: ImplicitlyAnimatedListParams<E>): Promise<void> {
    this.params = params;
    return this.updateList();
  }

  async updateList(): Promise<void> {
    await null;
    this.newItems = this.params.items.slice();
    this.oldItems = this.data.slice();
    void this.calcDiffs();
  }

  async calcDiffs(): Promise<void> {
    if (!this.mounted) return;
    const generation = ++this.generation;
    if (
      this.oldItems.length < SHORT_LIST &&
      this.newItems.length < SHORT_LIST &&
      equalItems(this.oldItems, this.newItems)
    ) {
      const newItems = this.newItems;
      // A diff still running for an older list must not land after this one.
      await this.cancelRunning();
      // A newer list that arrived meanwhile diffs from the shown rows, which must stay as they are until then.
      if (generation === this.generation) this.data = newItems.slice();
      return;
    }
    await this.cancelRunning();
    // A newer list arrived while this one waited for the cancellation: that one diffs.
    if (generation !== this.generation || !this.mounted) return;
    let runs: Promise<Diff[]>;
    try {
      runs = this.myersDiff.withCallback(this, this.params.runInBackground ?? null);
    } catch {
      return;
    }
    const newItems = this.newItems;
    this.diffOperation = new CancelableOperation(runs, (result) => {
      if (!this.mounted) return;
      this.delegate.applyDiffs(result);
      this.data = newItems.slice();
      this.onRebuild();
    });
  }

  /** The view of the row at plain index `index`. */
  buildRow(index: number, animation: Animation): ReactNode {
    let item: E;
    if (hasIndex(this.data, index)) item = this.data[index] as E;
    else if (hasIndex(this.newItems, index)) item = this.newItems[index] as E;
    else if (hasIndex(this.oldItems, index)) item = this.oldItems[index] as E;
    else return null;
    return this.params.itemBuilder(animation, item, index);
  }

  dispose(): void {
    this.mounted = false;
    void this.diffOperation?.cancel();
    this.rows.dispose();
  }

  private async cancelRunning(): Promise<void> {
    const running = this.diffOperation;
    this.diffOperation = null;
    if (running !== null) await running.cancel();
  }
}
