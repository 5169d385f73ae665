import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Person } from '../../db/profile/person/person';
import { SkeletonArea } from '../../ui/loaders/skeleton';
import { AnimatedGridItem, AnimateIfVisibleWrapper } from '../../ui/reveal/animate-if-visible';
import { shouldLoadMoreAt } from './grid-load-more';
import { SearchGridItem } from './search-grid-item';

/** Logical pixels between rows and between the two columns. */
export const GRID_SPACING = 15;
/** Tiles are 2 wide by 3 high. */
export const TILE_ASPECT = 2 / 3;
const REVEAL_INTERVAL_MS = 50;

const shimmer = keyframes({ from: { backgroundPosition: '150% 0' }, to: { backgroundPosition: '-50% 0' } });

export interface SearchGridProps {
  readonly items: readonly Person[];
  readonly onTap: (personId: number) => void;
  readonly onLoadMore: () => void;
  readonly loadMoreOffset: number;
  /** The scroll area the grid lies in; the grid builds only the rows near its visible part. */
  readonly getScrollElement: () => HTMLElement | null;
  /** The checked address of a member's photo ("" for none). */
  readonly photoAddress: (url: string | undefined) => string;
  /** The items are placeholders: drawn shimmering, without photos. */
  readonly loading?: boolean;
  /** A tile after the last row (the retry of a failed page). */
  readonly footer?: ReactNode;
  readonly testId?: string;
}

/** Builds one tile; building it is what asks for the next page, by the load-more rule. */
function GridCell(props: {
  readonly index: number;
  readonly count: number;
  readonly offset: number;
  readonly onLoadMore: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const { index, count, offset } = props;
  const loadMore = useRef(props.onLoadMore);
  loadMore.current = props.onLoadMore;
  useEffect(() => {
    if (shouldLoadMoreAt(index, count, offset)) loadMore.current();
  }, [index, count, offset]);
  return props.children;
}

/** The position of an element's top within its scroll area's content. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The two-column grid of members, virtualised over the enclosing scroll area: only the rows near the
 * visible part are built, tiles keyed by member id appear one after another as they come into view.
 */
export function SearchGrid(props: SearchGridProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [margin, setMargin] = useState(0);
  const tileWidth = Math.max(0, (width - GRID_SPACING) / 2);
  const tileHeight = tileWidth / TILE_ASPECT;
  const rowCount = Math.ceil(props.items.length / 2);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      setWidth(element.clientWidth);
      const scroller = props.getScrollElement();
      if (scroller) setMargin(offsetWithin(element, scroller));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    const scroller = props.getScrollElement();
    const content = scroller?.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [props.getScrollElement]);

  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: props.getScrollElement,
    estimateSize: () => tileHeight + GRID_SPACING,
    overscan: 2,
    scrollMargin: margin,
    initialRect: { width: 393, height: 851 },
  });
  // The tile size follows the grid's width; the rows are measured again when it changes.
  const measuredHeight = useRef(tileHeight);
  useLayoutEffect(() => {
    if (measuredHeight.current === tileHeight) return;
    measuredHeight.current = tileHeight;
    virtualizer.measure();
  });

  const { items, loading } = props;
  const total = rowCount * (tileHeight + GRID_SPACING) - (rowCount > 0 ? GRID_SPACING : 0);
  const cells = width > 0 ? virtualizer.getVirtualItems() : [];
  return (
    <div
      data-testid={props.testId ?? 'search-grid'}
      data-count={items.length}
      data-loading={loading ? 'true' : undefined}
    >
      <div ref={box} style={{ position: 'relative', width: '100%', height: Math.max(0, total) }}>
        <SkeletonArea enabled={loading ?? false}>
          <AnimateIfVisibleWrapper interval={REVEAL_INTERVAL_MS}>
            {cells.map((row) => (
              <div
                key={row.key}
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: row.start - virtualizer.options.scrollMargin,
                  height: tileHeight,
                  display: 'flex',
                  gap: GRID_SPACING,
                }}
              >
                {[0, 1].map((column) => {
                  const index = row.index * 2 + column;
                  const person = items[index];
                  if (!person) return <div key={`empty-${column}`} style={{ width: tileWidth }} />;
                  const tile = (
                    <SearchGridItem
                      person={person}
                      photoUrl={loading ? '' : props.photoAddress(person.thumbUrl)}
                      width={tileWidth}
                      height={tileHeight}
                      onTap={props.onTap}
                      placeholder={loading}
                    />
                  );
                  return (
                    <GridCell
                      key={loading ? `stub-${index}` : `person-${person.id ?? `at-${index}`}`}
                      index={index}
                      count={items.length}
                      offset={props.loadMoreOffset}
                      onLoadMore={props.onLoadMore}
                    >
                      {loading ? (
                        <Box
                          data-testid="search-grid-placeholder"
                          sx={{
                            width: tileWidth,
                            height: tileHeight,
                            borderRadius: '16px',
                            overflow: 'hidden',
                            background: 'linear-gradient(90deg, #F4F4F4 25%, #E5E5E5 50%, #F4F4F4 75%)',
                            backgroundSize: '200% 100%',
                            animation: `${shimmer} 2s linear infinite`,
                          }}
                        />
                      ) : (
                        <div style={{ width: tileWidth }}>
                          <AnimatedGridItem index={person.id ?? index}>{tile}</AnimatedGridItem>
                        </div>
                      )}
                    </GridCell>
                  );
                })}
              </div>
            ))}
          </AnimateIfVisibleWrapper>
        </SkeletonArea>
      </div>
      {props.footer}
    </div>
  );
}
