/*
 * Drives the list state without React: the row builder returns labels such as "3:r@3" (id, text,
 * plain index), so shown rows compare as strings. A test hands a new list to update, flushes the
 * asynchronous diff and then moves the memory clock that the animations run on. The in-memory
 * background records its runs, which tells whether a list was diffed there. The second suite
 * checks the index arithmetic of the row model alone.
 */
import { describe, expect, it } from 'vitest';
import type { Animation } from './animation/animation-controller';
import { MemoryFrameClock } from './animation/memory-frame-clock';
import { AnimatingRow, CustomSliverAnimatedListState } from './custom-sliver-animated-list-state';
import { sameKey } from './diff/item-comparison';
import { MemoryBackgroundDiff } from './diff/memory-background-diff';
import { MyersDiff } from './diff/myers-diff';
import { SliverImplicitlyAnimatedListState } from './sliver-implicitly-animated-list-state';

interface Row {
  readonly id: number;
  readonly text: string;
}
const rows = (from: number, count: number, text = 'r'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, text }));
/**
 * The promise of update resolves once the comparison has started, not when its patch has landed,
 * so tests wait these timer turns before they look at the rows.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setup(initial: Row[]) {
  const clock = new MemoryFrameClock();
  const background = new MemoryBackgroundDiff();
  const animations = new Map<string, Animation>();
  const itemBuilder = (animation: Animation, item: Row, index: number) => {
    const label = `${item.id}:${item.text}@${index}`;
    animations.set(label, animation);
    return label;
  };
  const params = (items: Row[], runInBackground: boolean | null = null) => ({
    items,
    itemBuilder,
    areItemsTheSame: sameKey((row: Row) => row.id),
    runInBackground,
  });
  const state = new SliverImplicitlyAnimatedListState(params(initial), new MyersDiff(background), clock);
  let rebuilds = 0;
  state.onRebuild = () => rebuilds++;
  // Walks item indexes, which still count the rows that are fading out. Those are drawn by the
  // builder captured at their removal, the others through state.buildRow.
  const shown = () =>
    Array.from({ length: state.rows.itemsCount }, (_, r) =>
      state.rows.buildRow(r, (index, animation) => state.buildRow(index, animation)),
    );
  return {
    state,
    clock,
    background,
    shown,
    rebuilds: () => rebuilds,
    update: (items: Row[], runInBackground: boolean | null = null) => state.update(params(items, runInBackground)),
  };
}

describe('SliverImplicitlyAnimatedListState', () => {
  it('grows 20 appended rows in together over one second', async () => {
    const list = setup(rows(0, 20));
    await list.update(rows(0, 40));
    await flush();
    const incoming = list.state.rows.incomingItems;
    expect(incoming.map((row) => row.itemIndex)).toEqual(rows(20, 20).map((row) => row.id));
    expect(list.state.rows.itemsCount).toBe(40);
    list.clock.advance(500);
    expect(new Set(incoming.map((row) => row.controller!.value))).toEqual(new Set([0.5]));
    list.clock.advance(500);
    expect(list.state.rows.incomingItems).toEqual([]);
    expect(list.shown()[39]).toBe('39:r@39');
  });

  it('fades a removed row out with its old item and drops the count only at the end', async () => {
    const list = setup(rows(0, 10));
    const next = rows(0, 10).filter((row) => row.id !== 3);
    await list.update(next);
    await flush();
    expect(list.state.rows.itemsCount).toBe(10);
    expect(list.shown()[3]).toBe('3:r@3');
    expect(list.shown()[4]).toBe('4:r@3');
    list.clock.advance(999);
    expect(list.state.rows.itemsCount).toBe(10);
    list.clock.advance(1);
    expect(list.state.rows.itemsCount).toBe(9);
    expect(list.shown()).toEqual(next.map((row, index) => `${row.id}:r@${index}`));
  });

  it.each([
    [
      'a replaced item shows in place',
      [
        { id: 0, text: 'r' },
        { id: 1, text: 'r' },
        { id: 99, text: 'r' },
      ],
      '99:r@2',
    ],
    [
      'a changed content under the same id shows',
      [
        { id: 0, text: 'r' },
        { id: 1, text: 'r' },
        { id: 2, text: 'new' },
      ],
      '2:new@2',
    ],
  ])('%s without an animation', async (_name, next, expected) => {
    // The short-list shortcut compares by identity and these are new objects, so both cases go
    // through the diff. The new content shows because data is replaced before the rebuild that
    // follows the patch.
    const list = setup(rows(0, 3));
    await list.update(next);
    await flush();
    expect(list.state.rows.incomingItems).toEqual([]);
    expect(list.state.rows.outgoingItems).toEqual([]);
    expect(list.rebuilds()).toBeGreaterThan(0);
    expect(list.shown()[2]).toBe(expected);
  });

  it('turns a row that is still growing in back from where it stands', async () => {
    const list = setup(rows(0, 5));
    await list.update(rows(0, 6));
    await flush();
    list.clock.advance(300);
    const growing = list.state.rows.incomingItems[0]!.controller!;
    expect(growing.value).toBeCloseTo(0.3);
    await list.update(rows(0, 5));
    await flush();
    // The removal takes over the same controller at 0.3 and runs it backwards: 0.2 after 100 ms,
    // then 0 after another 200 ms, when the row is dropped.
    expect(list.state.rows.outgoingItems[0]!.controller).toBe(growing);
    list.clock.advance(100);
    expect(growing.value).toBeCloseTo(0.2);
    list.clock.advance(200);
    expect(list.state.rows.itemsCount).toBe(5);
  });

  it('applies only the later of two background diffs', async () => {
    const list = setup(rows(0, 50));
    void list.update(rows(0, 60));
    // The first microtask takes in the list and enters calcDiffs; the second gets past
    // cancelRunning and starts the diff. The next update therefore meets a diff that is already in
    // flight.
    await null;
    await null;
    await list.update(rows(0, 55));
    await flush();
    expect(list.background.runs.length).toBeGreaterThanOrEqual(1);
    expect(list.state.rows.itemsCount).toBe(55);
    expect(list.state.data).toHaveLength(55);
  });

  it('drops a running diff when an equal short list follows', async () => {
    const list = setup(rows(0, 10));
    void list.update(rows(0, 50), true);
    await null;
    await null;
    // These ten rows are new objects, equal by key only, so they get a diff of their own, which
    // cancels the running one first.
    await list.update(rows(0, 10));
    await flush();
    expect(list.state.rows.itemsCount).toBe(10);
    expect(list.state.data).toHaveLength(10);
  });

  it('keeps showing its rows while a list that follows an equal one is still being diffed', async () => {
    const items = rows(0, 10);
    const list = setup(items);
    void list.update(rows(0, 50), true);
    await null;
    await null;
    // A slice holds the same objects, so this list takes the shortcut and waits for the
    // cancellation. The next list raises the generation during that wait, and the shortcut must
    // then leave data alone.
    void list.update(items.slice());
    await null;
    void list.update([...rows(100, 2), ...items], true);
    for (let i = 0; i < 10; i++) await null;
    expect(list.state.data.map((row) => row.id)).toEqual(items.map((row) => row.id));
    expect(list.shown()[0]).toBe('0:r@0');
    await flush();
    expect(list.state.rows.itemsCount).toBe(12);
    expect(list.shown().slice(0, 3)).toEqual(['100:r@0', '101:r@1', '0:r@2']);
  });

  // The shortcut needs both lists below 100 items. Ten shared objects end there with no diff and
  // no rebuild; 100 just miss the limit, and even a patch without changes triggers a rebuild.
  it.each([
    [10, false],
    [100, true],
  ])('an equal list of %i other objects diffs in the background: %s', async (length, diffed) => {
    const items = rows(0, length);
    const list = setup(items);
    await list.update(items.slice());
    await flush();
    expect(list.background.runs.length > 0).toBe(diffed);
    expect(list.rebuilds() > 0).toBe(diffed);
  });

  it('diffs 40 against 40 on the background worker when the screen leaves the choice open', async () => {
    const list = setup(rows(0, 40));
    await list.update(rows(1, 40));
    await flush();
    expect(list.background.runs).toEqual([{ oldLength: 40, newLength: 40 }]);
  });

  it('applies nothing once the list has left the view', async () => {
    const list = setup(rows(0, 3));
    void list.update(rows(0, 5));
    // Runs before the update's first await resumes, so calcDiffs finds mounted false and returns
    // without a diff.
    list.state.dispose();
    await flush();
    expect(list.state.rows.itemsCount).toBe(3);
  });
});

describe('CustomSliverAnimatedListState', () => {
  const withOutgoing = (...itemIndexes: number[]) => {
    const model = new CustomSliverAnimatedListState(10, new MemoryFrameClock());
    for (const itemIndex of itemIndexes) model.outgoingItems.push(new AnimatingRow(null, itemIndex));
    return model;
  };

  // An outgoing row still takes up an item index but has no plain index. With 2 and 5 going, plain
  // index 4 moves past 2 to 5, which is going too, and so lands on 6.
  it.each([
    [[], 3, 3],
    [[2, 5], 0, 0],
    [[2, 5], 2, 3],
    [[2, 5], 3, 4],
    [[2, 5], 4, 6],
    [[2, 3], 2, 4],
  ])('with rows %j going, index %i is item index %i', (outgoing, index, itemIndex) => {
    const model = withOutgoing(...outgoing);
    expect(model.indexToItemIndex(index)).toBe(itemIndex);
    expect(model.itemIndexToIndex(itemIndex)).toBe(index);
  });

  it('finds active rows by bisection and ignores positions outside the rows', () => {
    const model = withOutgoing(1, 4, 7, 9);
    expect(model.activeItemAt(model.outgoingItems, 7)?.itemIndex).toBe(7);
    expect(model.activeItemAt(model.outgoingItems, 8)).toBeNull();
    expect(model.removeActiveItemAt(model.outgoingItems, 4)?.itemIndex).toBe(4);
    expect(model.outgoingItems.map((row) => row.itemIndex)).toEqual([1, 7, 9]);
    const fresh = new CustomSliverAnimatedListState(2, new MemoryFrameClock());
    // With two rows, 5 and -1 lie outside the list and 2 is one past the last removable row. None
    // of these calls may change the count or start an animation.
    fresh.insertItem(5);
    fresh.insertItem(-1);
    fresh.removeItem(2, () => null);
    expect(fresh.itemsCount).toBe(2);
    expect(fresh.incomingItems).toEqual([]);
    expect(fresh.outgoingItems).toEqual([]);
  });
});
