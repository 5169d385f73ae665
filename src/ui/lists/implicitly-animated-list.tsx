// A list that animates the insertions and removals between the successive lists it is handed, and builds
// only the rows that are on screen.

import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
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

/** The window's height, or none where there is no window. */
function windowHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

/**
 * The scroller's size, or, while it has no height yet, the window's: a page of tabs that is not laid out
 * yet (or is out of sight) reports 0, and a range over 0 pixels would build no row, so the list would
 * never get the height it needs to be measured again.
 */
function observeWithWindowFallback(
  instance: Virtualizer<Element, Element>,
  notify: (rect: { width: number; height: number }) => void,
): undefined | (() => void) {
  return observeElementRect(instance, (rect) =>
    notify(rect.height > 0 ? rect : { width: rect.width, height: windowHeight() }),
  );
}

/** The nearest ancestor that scrolls vertically, or none. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

/**
 * The element the rows scroll in: the one the screen names; else, once the list is in the page, the
 * nearest scrolling ancestor (a list under a tile in a page that scrolls as a whole must follow that
 * page's scroll, not scroll a box of its own), with the list's offset in it; else the list's own box.
 */
function useScroller(
  list: { readonly current: HTMLDivElement | null },
  given: (() => HTMLElement | null) | undefined,
): { readonly ancestor: HTMLElement | null; readonly offset: number } {
  const [found, setFound] = useState<{ ancestor: HTMLElement | null; offset: number }>({ ancestor: null, offset: 0 });
  useLayoutEffect(() => {
    const element = list.current;
    if (given || !element) return;
    const ancestor = scrollingAncestor(element);
    if (!ancestor) return;
    const measure = () => {
      const offset = element.getBoundingClientRect().top - ancestor.getBoundingClientRect().top + ancestor.scrollTop;
      setFound((current) =>
        current.ancestor === ancestor && current.offset === offset ? current : { ancestor, offset },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(ancestor);
    for (const child of Array.from(ancestor.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [list, given]);
  return found;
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
  const { ancestor, offset } = useScroller(ownScroller, outerScroller);
  const getScrollElement = useCallback(
    () => (outerScroller ? outerScroller() : (ancestor ?? ownScroller.current)),
    [outerScroller, ancestor],
  );
  const rowHeight = props.estimateRowHeight ?? 72;
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const fixed = props.fixedLayout;
  // Read once: the window's height is a layout read, and the virtualizer only looks at it when it starts.
  const [initialRect] = useState(() => ({ width: 0, height: windowHeight() }));
  const virtualizer = useVirtualizer({
    count: state.rows.itemsCount,
    getScrollElement,
    estimateSize,
    overscan: props.overscan ?? 4,
    scrollMargin: ancestor ? offset : (props.scrollMargin ?? 0),
    initialRect,
    observeElementRect: observeWithWindowFallback,
    // A scroll step that moves the range draws its rows in a task of their own after the frame, not
    // inside the scroll event: drawn there, they make one task of the frame's style, layout and paint
    // and the render, which on a slow phone runs over a frame's budget. The rows beyond the screen's
    // edges cover the one frame they come later.
    useFlushSync: false,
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
  const margin = ancestor ? offset : (props.scrollMargin ?? 0);
  const top = first ? first.start - margin : 0;
  // With no row in range the rows' whole height is still reserved, so that the scroller keeps its size.
  const bottom = last ? virtualizer.getTotalSize() - (last.end - margin) : virtualizer.getTotalSize();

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
    <div
      ref={ownScroller}
      style={ancestor ? undefined : { height: '100%', overflowY: 'auto' }}
      data-animated-list-scroller={ancestor ? undefined : ''}
    >
      {rows}
    </div>
  );
}
