// Row bookkeeping of an animated list: rows growing in, rows fading out (which keep their place until they
// are gone) and the two index spaces that follow from that.

import type { ReactNode } from 'react';
import { type Animation, AnimationController, completeAnimation } from './animation/animation-controller';
import type { FrameClock } from './animation/frame-clock';

export type RemovalBuilder = (animation: Animation) => ReactNode;
export type AnimatedRowBuilder = (index: number, animation: Animation) => ReactNode;

/**
 * `itemIndex` is mutable because insertions and finished removals at lower positions shift it. A
 * null controller is drawn as an animation that has already ended.
 */
export class AnimatingRow {
  constructor(
    readonly controller: AnimationController | null,
    public itemIndex: number,
    readonly removalBuilder: RemovalBuilder | null = null,
  ) {}

  compareTo(other: AnimatingRow): number {
    return this.itemIndex - other.itemIndex;
  }
}

function sortRows(rows: AnimatingRow[]): void {
  rows.sort((a, b) => a.compareTo(b));
}

/**
 * Needs rows in ascending `itemIndex` order, which is why both lists are sorted after every push;
 * answers -1 when no row has that index.
 */
function bisect(rows: readonly AnimatingRow[], itemIndex: number): number {
  let low = 0;
  let high = rows.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const at = rows[mid]!.itemIndex;
    if (at === itemIndex) return mid;
    if (at < itemIndex) low = mid + 1;
    else high = mid - 1;
  }
  return -1;
}

/**
 * `itemsCount` counts every built row, including those fading out, so it drops only when a removal
 * has finished. Plain indexes passed by callers leave the fading rows out and are converted before
 * any row is touched.
 */
export class CustomSliverAnimatedListState {
  readonly incomingItems: AnimatingRow[] = [];
  readonly outgoingItems: AnimatingRow[] = [];
  itemsCount: number;
  /** Called whenever the rows to show have changed. */
  onRebuild: () => void = () => {};

  constructor(
    initialItemCount: number,
    private readonly clock?: FrameClock,
  ) {
    this.itemsCount = initialItemCount;
  }

  /** Item index (every built row) of a plain index (rows not being removed). */
  indexToItemIndex(index: number): number {
    let itemIndex = index;
    // Each fading row at or before the position reached so far pushes it on by one, so ascending
    // order matters. With fading rows at 1 and 2, plain index 1 becomes 2, then 3.
    for (const row of this.outgoingItems) {
      if (row.itemIndex <= itemIndex) itemIndex += 1;
      else break;
    }
    return itemIndex;
  }

  itemIndexToIndex(itemIndex: number): number {
    let index = itemIndex;
    // Compares with the original item index, not the reduced one: with fading rows at 1 and 2,
    // item index 3 goes back to plain index 1.
    for (const row of this.outgoingItems) {
      if (row.itemIndex < itemIndex) index -= 1;
      else break;
    }
    return index;
  }

  activeItemAt(rows: readonly AnimatingRow[], itemIndex: number): AnimatingRow | null {
    const at = bisect(rows, itemIndex);
    return at < 0 ? null : rows[at]!;
  }

  removeActiveItemAt(rows: AnimatingRow[], itemIndex: number): AnimatingRow | null {
    const at = bisect(rows, itemIndex);
    return at < 0 ? null : rows.splice(at, 1)[0]!;
  }

  insertItem(index: number, duration = 1000): void {
    const itemIndex = this.indexToItemIndex(index);
    // An index equal to the count appends; anything outside the range is ignored without a
    // rebuild.
    if (itemIndex < 0 || itemIndex > this.itemsCount) return;
    // Existing rows shift before the new one is added, so the new row keeps its own index.
    for (const row of [...this.incomingItems, ...this.outgoingItems]) {
      if (row.itemIndex >= itemIndex) row.itemIndex += 1;
    }
    const controller = new AnimationController(duration, 0, this.clock);
    const incoming = new AnimatingRow(controller, itemIndex);
    this.incomingItems.push(incoming);
    sortRows(this.incomingItems);
    this.itemsCount += 1;
    this.onRebuild();
    // The row is already listed by now because `forward` may run this callback before returning,
    // under reduced motion or with a zero duration. Finishing changes neither the count nor the
    // indexes, so it asks for no rebuild.
    controller.forward(() => {
      const at = this.incomingItems.indexOf(incoming);
      if (at >= 0) this.incomingItems.splice(at, 1);
      controller.dispose();
    });
  }

  removeItem(index: number, removalBuilder: RemovalBuilder, duration = 1000): void {
    const itemIndex = this.indexToItemIndex(index);
    if (itemIndex < 0 || itemIndex >= this.itemsCount) return;
    // A row still growing in turns back from where it stands.
    const incoming = this.removeActiveItemAt(this.incomingItems, itemIndex);
    // A reused controller keeps its own duration, and the `duration` given here is then unused.
    // Its `reverse` call drops the pending insertion callback, which would otherwise dispose of
    // the controller.
    const controller = incoming?.controller ?? new AnimationController(duration, 1, this.clock);
    const outgoing = new AnimatingRow(controller, itemIndex, removalBuilder);
    this.outgoingItems.push(outgoing);
    sortRows(this.outgoingItems);
    this.onRebuild();
    // The row holds its place and its share of `itemsCount` until this runs, which can be before
    // `reverse` returns when the controller already stands at 0.
    controller.reverse(() => {
      const at = this.outgoingItems.indexOf(outgoing);
      if (at >= 0) this.outgoingItems.splice(at, 1);
      controller.dispose();
      // `outgoing.itemIndex` is read at the end of the fade, since other insertions and removals
      // may have moved it meanwhile. Rows after it close the gap by one.
      for (const row of [...this.incomingItems, ...this.outgoingItems]) {
        if (row.itemIndex > outgoing.itemIndex) row.itemIndex -= 1;
      }
      this.itemsCount -= 1;
      this.onRebuild();
    });
  }

  /** The view of the row at item index `itemIndex`. */
  buildRow(itemIndex: number, itemBuilder: AnimatedRowBuilder): ReactNode {
    // Fading rows are looked up first: they have no plain index, so `itemBuilder` could not be
    // given one for them.
    const outgoing = this.activeItemAt(this.outgoingItems, itemIndex);
    if (outgoing?.removalBuilder) return outgoing.removalBuilder(outgoing.controller ?? completeAnimation);
    const incoming = this.activeItemAt(this.incomingItems, itemIndex);
    return itemBuilder(this.itemIndexToIndex(itemIndex), incoming?.controller ?? completeAnimation);
  }

  dispose(): void {
    // Disposing stops each run without calling its end callback, so no later rebuild comes from
    // these rows.
    for (const row of [...this.incomingItems, ...this.outgoingItems]) row.controller?.dispose();
    this.incomingItems.length = 0;
    this.outgoingItems.length = 0;
  }
}
