import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { h } from '../../core/sizing/size-extension';
import type { Person } from '../../db/profile/person/person';
import { useTileRowsVirtualizer } from '../../ui/lists/tile-rows-virtualizer';
import { shouldLoadMoreAt } from './event-list-paging';
import { EventsIncomeItem } from './events-income-item';

const GAP = 15;
/** Tiles are 2 wide by 3 high. */
const TILE_HEIGHT_PER_WIDTH = 3 / 2;
/** Rows built beyond each edge of the visible part, so that a fling meets tiles already drawn. */
const OVERSCAN_ROWS = 2;

export interface EventsIncomeGridProps {
  readonly users: readonly Person[];
  readonly gated: boolean;
  readonly skeleton: boolean;
  /** The scroll area the grid lies in; the grid builds only the rows near its visible part. */
  readonly getScrollElement: () => HTMLElement | null;
  readonly onItemClick: (id: number) => void;
  readonly onDislike: (id: number) => void;
  readonly onLike: (id: number) => void;
  readonly onLoadMore: () => void;
}

/** Milliseconds between the reveals of two tiles that come into sight together. */
const REVEAL_INTERVAL_MS = 50;
const REVEAL_MS = 150;
/** At most this many steps of delay: a tile is never held back for long. */
const REVEAL_MAX_STEPS = 12;
/** A scroll this recent means the person is flinging: tiles that pass then just appear. */
const SCROLL_QUIET_MS = 250;

/**
 * Tiles drop in and fade when they first come into sight at rest, those of one batch 50 ms apart, on the
 * compositor. Tiles a fling scrolls past just appear, and tiles never seen are never animated: queueing a
 * reveal for every tile that is built would keep a slow phone busy with tiles nobody sees, and leave the
 * ones in view blank behind them. A place seen once is not revealed again when its row is built anew.
 */
function useTileReveal(): (element: HTMLElement | null) => (() => void) | undefined {
  const observer = useRef<IntersectionObserver | null>(null);
  const scrolledAt = useRef(Number.NEGATIVE_INFINITY);
  const seen = useRef(new Set<string>());
  useEffect(() => {
    // A scroll does not bubble; heard on the way down, it tells of any scrolling area the grid lies in.
    const onScroll = () => {
      scrolledAt.current = performance.now();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      observer.current?.disconnect();
    };
  }, []);
  return useCallback((element: HTMLElement | null) => {
    const place = element?.dataset.tile;
    if (!element || place === undefined || typeof IntersectionObserver === 'undefined' || seen.current.has(place)) {
      return undefined;
    }
    observer.current ??= new IntersectionObserver((entries) => {
      let step = 0;
      const scrolling = performance.now() - scrolledAt.current < SCROLL_QUIET_MS;
      for (const entry of entries) {
        const at = (entry.target as HTMLElement).dataset.tile;
        if (!entry.isIntersecting || at === undefined || seen.current.has(at)) continue;
        seen.current.add(at);
        observer.current?.unobserve(entry.target);
        if (scrolling) continue;
        entry.target.animate?.(
          [
            { opacity: 0, transform: 'translateY(-10%)' },
            { opacity: 1, transform: 'none' },
          ],
          {
            duration: REVEAL_MS,
            delay: Math.min(step, REVEAL_MAX_STEPS) * REVEAL_INTERVAL_MS,
            easing: 'ease-out',
            fill: 'backwards',
          },
        );
        step += 1;
      }
    });
    const watching = observer.current;
    watching.observe(element);
    // A row scrolled far away is taken down; its tiles are no longer watched.
    return () => watching.unobserve(element);
  }, []);
}

interface IncomeTileProps {
  readonly person: Person;
  readonly position: number;
  readonly width: number;
  readonly gated: boolean;
  readonly skeleton: boolean;
  readonly reveal: (element: HTMLElement | null) => (() => void) | undefined;
  readonly onTap: (id: number) => void;
  readonly onDislike: (id: number) => void;
  readonly onLike: (id: number) => void;
}

// Its props stay the same while the grid scrolls or a page is added, so those draw only the new tiles.
const IncomeTile = memo(function IncomeTile(props: IncomeTileProps): ReactNode {
  return (
    <div ref={props.reveal} data-tile={props.position} style={{ width: props.width, height: '100%' }}>
      <EventsIncomeItem
        key={props.person.id ?? 'none'}
        position={props.position}
        person={props.person}
        gated={props.gated}
        skeleton={props.skeleton}
        onTap={props.onTap}
        onDislike={props.onDislike}
        onLike={props.onLike}
      />
    </div>
  );
});

/** The grid's width inside its side insets: the screen's until the grid has been laid out. */
function useContentWidth(box: React.RefObject<HTMLDivElement | null>, inset: number): number {
  const [width, setWidth] = useState(() => Math.max(0, SizeConfig.screenWidth - 2 * inset));
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Read after the browser's own layout, never forcing one of its own.
    const observer = new ResizeObserver((entries) => {
      const next = entries[0]?.contentRect.width;
      if (next !== undefined && next > 0) setWidth(next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return width;
}

/**
 * Two columns of 2:3 tiles, 15 apart, revealed one after another, virtualised over the tab's scroll area:
 * only the rows near its visible part are built, so a long list costs a fling no more than a short one.
 * The tile five before the end coming into sight (or a later one, which a fast fling may reach first)
 * asks for the next page.
 */
export function EventsIncomeGrid(props: EventsIncomeGridProps): ReactNode {
  const { users, onLoadMore, skeleton, getScrollElement } = props;
  const box = useRef<HTMLDivElement>(null);
  const inset = h(16);
  const width = useContentWidth(box, inset);
  const tileWidth = Math.max(0, (width - GAP) / 2);
  const tileHeight = tileWidth * TILE_HEIGHT_PER_WIDTH;
  const rowCount = Math.ceil(users.length / 2);
  const reveal = useTileReveal();

  // Where the grid starts in the scroll area's content (below the offer of a gated list), taken after
  // layout whenever the content changes size.
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    const scroller = getScrollElement();
    const content = scroller?.firstElementChild;
    if (!element || !scroller || !content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setMargin(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [getScrollElement]);

  const virtualizer = useTileRowsVirtualizer({
    rowCount,
    getScrollElement,
    rowHeight: tileHeight + GAP,
    overscan: OVERSCAN_ROWS,
    scrollMargin: margin,
    initialRect: { width: SizeConfig.screenWidth, height: SizeConfig.screenHeight },
  });

  const lastRequested = useRef(-1);
  const lastInSight = virtualizer.range ? virtualizer.range.endIndex * 2 + 1 : -1;
  useEffect(() => {
    if (skeleton || users.length === 0 || lastRequested.current === users.length) return;
    const trigger = users.findIndex((_, index) => shouldLoadMoreAt(index, users.length));
    if (trigger < 0 || lastInSight < trigger) return;
    lastRequested.current = users.length;
    onLoadMore();
  }, [users, lastInSight, skeleton, onLoadMore]);

  const total = rowCount > 0 ? rowCount * (tileHeight + GAP) - GAP : 0;
  return (
    <div data-testid="income-grid" data-count={users.length} style={{ padding: `0 ${inset}px` }}>
      <div ref={box} style={{ position: 'relative', height: total }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: row.start - margin,
              height: tileHeight,
              display: 'flex',
              gap: GAP,
            }}
          >
            {[row.index * 2, row.index * 2 + 1].map((position) => {
              const person = users[position];
              if (!person) return null;
              return (
                <IncomeTile
                  // Keyed by place: a dropped tile's place is taken by the next member, which shows at once.
                  key={position}
                  position={position}
                  person={person}
                  width={tileWidth}
                  gated={props.gated}
                  skeleton={skeleton}
                  reveal={reveal}
                  onTap={props.onItemClick}
                  onDislike={props.onDislike}
                  onLike={props.onLike}
                />
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
