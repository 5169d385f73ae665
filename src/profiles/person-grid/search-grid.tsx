import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Person } from '../../db/profile/person/person';
import { useTileRowsVirtualizer } from '../../ui/lists/tile-rows-virtualizer';
import { SkeletonArea } from '../../ui/loaders/skeleton';
import { AnimatedGridItem, AnimateIfVisibleWrapper } from '../../ui/reveal/animate-if-visible';
import type { VisibilityStack } from '../../ui/reveal/visibility-stack';
import { shouldLoadMoreAt } from './grid-load-more';
import { REVEAL_INTERVAL_MS } from './grid-reveal';
import { SearchGridItem } from './search-grid-item';

/** Logical pixels between rows and between the two columns. */
export const GRID_SPACING = 15;
/** Tiles are 2 wide by 3 high. */
export const TILE_ASPECT = 2 / 3;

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
  /** The reveal queue of a grid that is built again over the same members (a kept tab). */
  readonly revealStack?: VisibilityStack;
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

/**
 * One built tile. Its props stay the same while the grid scrolls or a page is added, so a render of the
 * grid rebuilds only the tiles that changed.
 */
const GridTile = memo(function GridTile(props: {
  readonly person: Person;
  readonly index: number;
  readonly photoUrl: string;
  readonly width: number;
  readonly height: number;
  readonly loading: boolean;
  readonly onTap: (personId: number) => void;
}): ReactNode {
  const { person, width, height, loading } = props;
  const tile = (
    <SearchGridItem
      person={person}
      photoUrl={props.photoUrl}
      width={width}
      height={height}
      onTap={props.onTap}
      placeholder={loading}
    />
  );
  if (loading) {
    return (
      <Box
        data-testid="search-grid-placeholder"
        sx={{
          width,
          height,
          borderRadius: '16px',
          overflow: 'hidden',
          background: 'linear-gradient(90deg, #F4F4F4 25%, #E5E5E5 50%, #F4F4F4 75%)',
          backgroundSize: '200% 100%',
          animation: `${shimmer} 2s linear infinite`,
        }}
      />
    );
  }
  return (
    <div style={{ width }}>
      <AnimatedGridItem index={person.id ?? props.index}>{tile}</AnimatedGridItem>
    </div>
  );
});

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

  const measured = useRef(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      measured.current = true;
      setWidth(element.clientWidth);
      const scroller = props.getScrollElement();
      if (scroller) setMargin(offsetWithin(element, scroller));
    };
    // Measured at once only the first time: a kept tab shown again keeps the size it had, and its size
    // observer, which reports after the browser's own layout, tells of any change without forcing a
    // layout of the whole tab inside the tap.
    if (!measured.current || typeof ResizeObserver === 'undefined') measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    const scroller = props.getScrollElement();
    const content = scroller?.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [props.getScrollElement]);

  // The checked address of each photo, worked out once per grid rather than on every render of it.
  const addresses = useRef(new Map<string, string>());
  const photoAddress = (url: string | undefined): string => {
    if (url === undefined) return props.photoAddress(url);
    let address = addresses.current.get(url);
    if (address === undefined) {
      address = props.photoAddress(url);
      addresses.current.set(url, address);
    }
    return address;
  };
  const tapped = useRef(props.onTap);
  tapped.current = props.onTap;
  const onTap = useCallback((personId: number) => tapped.current(personId), []);

  const virtualizer = useTileRowsVirtualizer({
    enabled: width > 0,
    rowCount,
    getScrollElement: props.getScrollElement,
    rowHeight: tileHeight + GRID_SPACING,
    overscan: 2,
    scrollMargin: margin,
    initialRect: { width: 393, height: 851 },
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
          <AnimateIfVisibleWrapper
            interval={REVEAL_INTERVAL_MS}
            {...(props.revealStack ? { stack: props.revealStack } : {})}
          >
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
                  return (
                    <GridCell
                      key={loading ? `stub-${index}` : `person-${person.id ?? `at-${index}`}`}
                      index={index}
                      count={items.length}
                      offset={props.loadMoreOffset}
                      onLoadMore={props.onLoadMore}
                    >
                      <GridTile
                        person={person}
                        index={index}
                        photoUrl={loading ? '' : photoAddress(person.thumbUrl)}
                        width={tileWidth}
                        height={tileHeight}
                        loading={loading ?? false}
                        onTap={onTap}
                      />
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
