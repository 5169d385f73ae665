// A list that animates the insertions and removals between the successive lists it is handed, and builds
// only the rows that are on screen.

import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { FrameClock } from './animation/frame-clock';
import type { ItemComparison } from './diff/item-comparison';
import type { MyersDiff } from './diff/myers-diff';
import { type ItemBuilder, SliverImplicitlyAnimatedListState } from './sliver-implicitly-animated-list-state';

export interface ImplicitlyAnimatedListProps<E> {
  readonly items: readonly E[];
  readonly itemBuilder: ItemBuilder<E>;
  /** The identity test; pass `sameKey(...)` so that long lists can be diffed on the background worker. */
  readonly areItemsTheSame: ItemComparison<E>;
  readonly insertDuration?: number;
  readonly removeDuration?: number;
  readonly runInBackground?: boolean | null;
  /** The scrolling element the list lies in; without one the list scrolls by itself. */
  readonly getScrollElement?: () => HTMLElement | null;
  /** Offset of the list's top inside an outer scrolling element. */
  readonly scrollMargin?: number;
  readonly estimateRowHeight?: number;
  readonly overscan?: number;
  /** Fixed sizes for environments that do no layout (a DOM without rendering). */
  readonly fixedLayout?: { readonly viewportHeight: number; readonly rowHeight: number };
  readonly myersDiff?: MyersDiff;
  readonly frameClock?: FrameClock;
}

export function ImplicitlyAnimatedList<E>(props: ImplicitlyAnimatedListProps<E>): ReactNode {
  const [state] = useState(() => new SliverImplicitlyAnimatedListState<E>(props, props.myersDiff, props.frameClock));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ownScroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.mounted = true;
    state.onRebuild = rebuild;
    return () => state.dispose();
  }, [state]);

  // Every new set of parameters from the screen compares its list with the shown one.
  useEffect(() => {
    void state.update(props);
  }, [state, props]);

  const outerScroller = props.getScrollElement;
  const getScrollElement = useCallback(() => (outerScroller ? outerScroller() : ownScroller.current), [outerScroller]);
  const rowHeight = props.estimateRowHeight ?? 72;
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const fixed = props.fixedLayout;
  const virtualizer = useVirtualizer({
    count: state.rows.itemsCount,
    getScrollElement,
    estimateSize,
    overscan: props.overscan ?? 4,
    scrollMargin: props.scrollMargin ?? 0,
    ...(fixed && {
      initialRect: { width: 0, height: fixed.viewportHeight },
      observeElementRect: (_instance, notify) => {
        notify({ width: 0, height: fixed.viewportHeight });
        return () => {};
      },
      measureElement: () => fixed.rowHeight,
    }),
  });
  const virtualRows = virtualizer.getVirtualItems();
  const first = virtualRows[0];
  const last = virtualRows[virtualRows.length - 1];
  const margin = props.scrollMargin ?? 0;
  const top = first ? first.start - margin : 0;
  const bottom = last ? virtualizer.getTotalSize() - (last.end - margin) : 0;

  const rows = (
    <div style={{ paddingTop: top, paddingBottom: Math.max(0, bottom) }}>
      {virtualRows.map((row) => (
        <div key={row.key} data-index={row.index} ref={virtualizer.measureElement}>
          {state.rows.buildRow(row.index, (index, animation) => state.buildRow(index, animation))}
        </div>
      ))}
    </div>
  );
  if (props.getScrollElement) return rows;
  return (
    <div ref={ownScroller} style={{ height: '100%', overflowY: 'auto' }} data-animated-list-scroller="">
      {rows}
    </div>
  );
}
