import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import type { Animation } from '../../ui/lists/animation/animation-controller';
import type { ItemComparison } from '../../ui/lists/diff/item-comparison';
import { ImplicitlyAnimatedList } from '../../ui/lists/implicitly-animated-list';
import { SizeFadeTransition } from '../../ui/lists/size-fade-transition';
import { ListLoader } from '../../ui/loaders/list-loader';
import { LoaderView } from '../../ui/loaders/loader-view';
import { EmptyListWidget } from '../../ui/states/empty-list-widget';
import { ErrorView } from '../../ui/states/error-view';
import type { EventListCubit } from './event-list-cubit';
import { shouldLoadMoreAt } from './event-list-paging';
import { EventListAction } from './event-list-state';

const ANIMATION_MS = 1000;

type Entry = { readonly kind: 'loader'; readonly key: string } | { readonly kind: 'retry'; readonly key: string };

export interface EventListViewProps<T> {
  // biome-ignore lint/suspicious/noExplicitAny: the frame serves holders of any page type
  readonly cubit: EventListCubit<T, any>;
  readonly testId: string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  /** Draws the rows shown in the list's frame (see `EventRowsFrame`). */
  readonly list: (rows: readonly T[], frame: EventRowsFrame) => ReactNode;
  /** Drawn above the rows while rows (or an empty page that is not the empty view) are shown. */
  readonly tile?: (shownRows: boolean) => ReactNode | null;
  /** Called when the person drags on past the end of the list. */
  readonly onPullPastEnd?: () => void;
}

const REVEAL_MS = 400;
const REVEAL_STEP_MS = 40;
const SCROLL_QUIET_MS = 250;

/**
 * Rows fade in when they first come into sight, those of one batch 40 ms apart. Rows that are never seen
 * are never animated, and rows that a fling scrolls past just appear: animating them costs a slow phone
 * more than the person could see.
 */
function useRowReveal(): {
  readonly reveal: (element: HTMLElement | null) => void;
  readonly onScroll: () => void;
} {
  const observer = useRef<IntersectionObserver | null>(null);
  const scrolledAt = useRef(Number.NEGATIVE_INFINITY);
  const seen = useRef(new WeakSet<Element>());
  useEffect(() => () => observer.current?.disconnect(), []);
  const reveal = useCallback((element: HTMLElement | null) => {
    if (!element || typeof IntersectionObserver === 'undefined' || seen.current.has(element)) return;
    observer.current ??= new IntersectionObserver((entries) => {
      let step = 0;
      const scrolling = performance.now() - scrolledAt.current < SCROLL_QUIET_MS;
      for (const entry of entries) {
        if (!entry.isIntersecting || seen.current.has(entry.target)) continue;
        seen.current.add(entry.target);
        observer.current?.unobserve(entry.target);
        if (scrolling) continue;
        entry.target.animate?.([{ opacity: 0 }, { opacity: 1 }], {
          duration: REVEAL_MS,
          delay: Math.min(step, 12) * REVEAL_STEP_MS,
          easing: 'ease-in-out',
          fill: 'backwards',
        });
        step += 1;
      }
    });
    observer.current.observe(element);
  }, []);
  const onScroll = useCallback(() => {
    scrolledAt.current = performance.now();
  }, []);
  return { reveal, onScroll };
}

interface EventRowViewProps<T> {
  readonly item: T;
  readonly position: number;
  readonly row: (item: T, index: number) => ReactNode;
}

// A page that arrives draws only its own rows: the rows already shown keep their elements.
const EventRowView = memo(function EventRowView<T>(props: EventRowViewProps<T>): ReactNode {
  return <div style={{ padding: `${h(4)}px ${h(16)}px` }}>{props.row(props.item, props.position)}</div>;
}) as <T>(props: EventRowViewProps<T>) => ReactNode;

/** What the frame hands its rows: the reveal of each row's element and the scroller the rows lie in. */
export interface EventRowsFrame {
  readonly reveal: (element: HTMLElement | null) => void;
  readonly getScrollElement: () => HTMLElement | null;
  /** The rows' offset in the scroller: the height of what lies above them. */
  readonly scrollMargin: number;
  /** Told of every row built: rows are built as they come near the screen. */
  readonly onRowBuilt: (index: number) => void;
}

/** A row that tells the frame it was built. */
function BuiltRow(props: {
  readonly index: number;
  readonly onBuilt: (index: number) => void;
  readonly children: ReactNode;
}): ReactNode {
  const { index, onBuilt } = props;
  useEffect(() => onBuilt(index), [index, onBuilt]);
  return props.children;
}

interface EventRowFrameProps<T> {
  readonly animation: Animation;
  readonly item: T;
  readonly index: number;
  readonly row: (item: T, index: number) => ReactNode;
  readonly reveal: (element: HTMLElement | null) => void;
  readonly onBuilt: (index: number) => void;
}

// Contained, a row is laid out, walked and painted on its own: a row coming into or leaving the range
// leaves the others' paint as it was, where the browser otherwise walks and paints the whole list again
// on every scroll step that moves the range (measured: half the paint and pre-paint time of a fling).
// The clip reaches past the row's edge far enough for the keyboard focus ring round its tile.
const ROW_CONTAINMENT = { contain: 'content', overflowClipMargin: 8 } as const;

// Every scroll step that moves the range builds the rows again; a row whose item, place and animation
// stayed the same is not drawn again, so that work stays with the rows coming into the range.
const EventRowFrame = memo(function EventRowFrame<T>(props: EventRowFrameProps<T>): ReactNode {
  const { index } = props;
  return (
    <BuiltRow index={index} onBuilt={props.onBuilt}>
      <div data-row={index} ref={props.reveal} style={ROW_CONTAINMENT}>
        <SizeFadeTransition
          animation={props.animation}
          child={<EventRowView item={props.item} position={index} row={props.row} />}
        />
      </div>
    </BuiltRow>
  );
}) as <T>(props: EventRowFrameProps<T>) => ReactNode;

/**
 * The rows of an event list, animated as they come and go (a second to grow in or out), built only near
 * the screen; each row carries its position for the load-more trigger.
 */
export function EventRows<T>(props: {
  readonly items: readonly T[];
  readonly areItemsTheSame: ItemComparison<T>;
  readonly row: (item: T, index: number) => ReactNode;
  readonly frame: EventRowsFrame;
}): ReactNode {
  const { row } = props;
  const { reveal, getScrollElement, scrollMargin, onRowBuilt } = props.frame;
  const itemBuilder = useCallback(
    (animation: Animation, item: T, index: number) => (
      <EventRowFrame animation={animation} item={item} index={index} row={row} reveal={reveal} onBuilt={onRowBuilt} />
    ),
    [reveal, row, onRowBuilt],
  );
  return (
    <ImplicitlyAnimatedList
      items={props.items}
      areItemsTheSame={props.areItemsTheSame}
      itemBuilder={itemBuilder}
      insertDuration={ANIMATION_MS}
      removeDuration={ANIMATION_MS}
      estimateRowHeight={h(76)}
      getScrollElement={getScrollElement}
      scrollMargin={scrollMargin}
    />
  );
}

/**
 * The body of one event list: the loader, the error view with its retry, the empty view, or the rows
 * with their loader or retry row at the end. The rows shown change only on idle states, so a page that
 * is still loading does not reorder what the person is reading. New rows fade in one after another.
 */
export function EventListView<T>(props: EventListViewProps<T>): ReactNode {
  const { cubit } = props;
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const retryText = useMaybeS()?.retry ?? messagesEn.retry;
  const [rows, setRows] = useState<readonly T[]>(() => state.items);
  const scroller = useRef<HTMLDivElement>(null);
  const touchY = useRef<number | null>(null);

  useCubitListener(cubit, (next) => {
    if (next.errorText) showErrorToast(context, next.errorText);
  });
  useEffect(() => {
    if (state.action === EventListAction.idle) setRows(state.items);
  }, [state]);

  const { reveal, onScroll } = useRowReveal();
  const { list, tile } = props;
  const tileView = tile?.(true) ?? null;
  const ends = useMemo<Entry[]>(() => {
    const list: Entry[] = [];
    if (state.action === EventListAction.loadMore) list.push({ kind: 'loader', key: 'loader' });
    else if (state.pageFailed) list.push({ kind: 'retry', key: 'retry' });
    return list;
  }, [state.action, state.pageFailed]);
  // The rows follow the page's own scroll, below the tile; the scroller is named, not left to the list
  // to find, as it is known here before anything is laid out.
  const getScrollElement = useCallback(() => scroller.current, []);
  const [tileHeight, setTileHeight] = useState(0);
  // One observer for as long as the tile's box stays: an observer started again at every render (every
  // page arriving) reports at once, and its reading of the box's place lays the page out in the middle of
  // the frame's work.
  const tileBox = useCallback((element: HTMLDivElement | null) => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setTileHeight(element.offsetTop + element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Building the row five before the end (or a later one: a fling can build past it) asks for the next
  // page, once per length of the list.
  const lastRequested = useRef(-1);
  const shown = useRef(rows);
  shown.current = rows;
  const onRowBuilt = useCallback(
    (index: number) => {
      const count = shown.current.length;
      if (count === 0 || lastRequested.current === count) return;
      const trigger = shown.current.findIndex((_, at) => shouldLoadMoreAt(at, count));
      if (trigger < 0 || index < trigger) return;
      lastRequested.current = count;
      cubit.loadMore();
    },
    [cubit],
  );

  const frame = useMemo<EventRowsFrame>(
    () => ({ reveal, getScrollElement, scrollMargin: tileHeight, onRowBuilt }),
    [reveal, getScrollElement, tileHeight, onRowBuilt],
  );
  if (state.status === ScreenStatus.loading) return <LoaderView />;
  if (state.status === ScreenStatus.failure) return <ErrorView onRetry={() => cubit.retry()} />;
  if (state.action === EventListAction.noItemsAtAll) {
    return (
      <div data-testid={`${props.testId}-empty`} style={{ height: '100%' }}>
        <EmptyListWidget title={props.emptyTitle} message={props.emptyMessage} />
      </div>
    );
  }

  const pullPastEnd = props.onPullPastEnd;
  const atEnd = () => {
    const element = scroller.current;
    return !!element && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  };
  return (
    <div
      ref={scroller}
      data-testid={props.testId}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', paddingTop: h(16) }}
      onScroll={onScroll}
      onTouchStart={(event) => {
        touchY.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        const start = touchY.current;
        const y = event.touches[0]?.clientY;
        if (pullPastEnd && start !== null && y !== undefined && start - y > 24 && atEnd()) {
          touchY.current = null;
          pullPastEnd();
        }
      }}
      onWheel={(event) => {
        if (pullPastEnd && event.deltaY > 0 && atEnd()) pullPastEnd();
      }}
    >
      {tileView && <div ref={tileBox}>{tileView}</div>}
      {list(rows, frame)}
      {ends.map((entry) => (
        <div key={entry.key}>
          {entry.kind === 'loader' ? (
            <ListLoader />
          ) : (
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>
              <ActionTextButton text={retryText} onPressed={() => cubit.retry()} />
            </div>
          )}
        </div>
      ))}
      <div style={{ height: h(10) }} />
    </div>
  );
}
