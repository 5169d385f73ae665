import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

/** A grid of tile rows in a scroll area that its screen owns. */
export interface TileRowsOptions {
  readonly rowCount: number;
  /** A row's height with the gap below it; the rows are measured again when it changes. */
  readonly rowHeight: number;
  readonly getScrollElement: () => HTMLElement | null;
  /** Where the grid starts in the scroll area's content. */
  readonly scrollMargin: number;
  readonly overscan: number;
  /** Rows are placed only once the grid knows its width: rows measured at no width would all fit. */
  readonly enabled?: boolean;
  readonly initialRect: { readonly width: number; readonly height: number };
}

/**
 * The rows of a tile grid built only near sight. The grid places the rows itself, so a scroll renders
 * it again only when it changes which rows are built, and that render runs in a task of its own rather
 * than inside the scroll event, so the rows of several scroll events are built together.
 */
export function useTileRowsVirtualizer(options: TileRowsOptions): Virtualizer<HTMLElement, Element> {
  const virtualizer = useVirtualizer({
    directDomUpdates: true,
    useFlushSync: false,
    enabled: options.enabled ?? true,
    count: options.rowCount,
    getScrollElement: options.getScrollElement,
    estimateSize: () => options.rowHeight,
    overscan: options.overscan,
    scrollMargin: options.scrollMargin,
    initialRect: options.initialRect,
  });
  // The scroll area's ref is set only after the grid's layout effects (at the first build, and again
  // when a kept tab shows): the virtualiser looks for it once more after them.
  useEffect(() => {
    virtualizer._willUpdate();
  }, [virtualizer]);
  // The virtualiser judges a new row height by the range it had before measuring, so the grid renders
  // itself once more after the measure.
  const measuredHeight = useRef(options.rowHeight);
  const [, remeasured] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (measuredHeight.current === options.rowHeight) return;
    measuredHeight.current = options.rowHeight;
    virtualizer.measure();
    remeasured();
  });
  return virtualizer;
}
