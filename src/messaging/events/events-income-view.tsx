import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import {
  FacesMutualRoute,
  PremiumShowcaseBottomRoute,
  PremiumShowcaseRoute,
  UserRoute,
} from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { showErrorToast } from '../../core/toast/toasts';
import type { Person } from '../../db/profile/person/person';
import { FacesVote } from '../../profiles/exchanges/faces-vote';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../../ui/assets/app-images';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { ListLoader } from '../../ui/loaders/list-loader';
import { EmptyListWidget } from '../../ui/states/empty-list-widget';
import { ErrorView } from '../../ui/states/error-view';
import { PlaceholderWidget } from '../../ui/states/placeholder-widget';
import { shouldLoadMoreAt } from './event-list-paging';
import { EventsIncomeCubit } from './events-income-cubit';
import { EventsIncomeItem } from './events-income-item';
import { EventsIncomeAction, EventsIncomeVoteAction } from './events-income-state';

const GAP = 15;
const PURPLE_TILE = '#E7DDFF';
/** After the offer sheet closes, the next pull past the end opens it again only after this long. */
const REARM_MS = 1000;
const PULL_DISTANCE = 24;

export interface EventsIncomeGridProps {
  readonly users: readonly Person[];
  readonly gated: boolean;
  readonly skeleton: boolean;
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
/** A page that arrives is drawn this many tiles per task. */
const TILES_PER_TASK = 6;

/**
 * Tiles drop in and fade when they first come into sight at rest, those of one batch 50 ms apart, on the
 * compositor. Tiles a fling scrolls past just appear, and tiles never seen are never animated: queueing a
 * reveal for every tile that is built would keep a slow phone busy with tiles nobody sees, and leave the
 * ones in view blank behind them.
 */
function useTileReveal(): (element: HTMLElement | null) => void {
  const observer = useRef<IntersectionObserver | null>(null);
  const scrolledAt = useRef(Number.NEGATIVE_INFINITY);
  const seen = useRef(new WeakSet<Element>());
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
    if (!element || typeof IntersectionObserver === 'undefined' || seen.current.has(element)) return;
    observer.current ??= new IntersectionObserver((entries) => {
      let step = 0;
      const scrolling = performance.now() - scrolledAt.current < SCROLL_QUIET_MS;
      for (const entry of entries) {
        if (!entry.isIntersecting || seen.current.has(entry.target)) continue;
        seen.current.add(entry.target);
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
    observer.current.observe(element);
  }, []);
}

interface IncomeTileProps {
  readonly person: Person;
  readonly position: number;
  readonly gated: boolean;
  readonly skeleton: boolean;
  readonly reveal: (element: HTMLElement | null) => void;
  readonly onTap: (id: number) => void;
  readonly onDislike: (id: number) => void;
  readonly onLike: (id: number) => void;
}

// A page that arrives draws only its own tiles: the tiles already shown keep their elements.
const IncomeTile = memo(function IncomeTile(props: IncomeTileProps): ReactNode {
  return (
    <div ref={props.reveal} data-tile={props.position} style={{ aspectRatio: '2 / 3' }}>
      {/* Tiles out of sight are neither laid out nor painted (nor their shimmer run) until they scroll near. */}
      <div style={{ width: '100%', height: '100%', contentVisibility: 'auto' }}>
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
    </div>
  );
});

/** Two columns of 2:3 tiles, 15 apart, revealed one after another; the tile five before the end pages. */
export function EventsIncomeGrid(props: EventsIncomeGridProps): ReactNode {
  const { users, onLoadMore, skeleton } = props;
  const grid = useRef<HTMLDivElement>(null);
  const lastRequested = useRef(-1);
  const reveal = useTileReveal();

  // A page that arrives is drawn a few tiles per task, so that no single task holds the screen up.
  const [drawn, setDrawn] = useState(() => users.length);
  useEffect(() => {
    if (drawn >= users.length) {
      if (drawn > users.length) setDrawn(users.length);
      return;
    }
    const timer = setTimeout(() => setDrawn((count) => Math.min(users.length, count + TILES_PER_TASK)), 0);
    return () => clearTimeout(timer);
  }, [drawn, users.length]);

  useEffect(() => {
    if (skeleton || users.length === 0 || lastRequested.current === users.length) return;
    const trigger = users.findIndex((_, index) => shouldLoadMoreAt(index, users.length));
    if (trigger >= drawn) return;
    const element = grid.current?.querySelector(`[data-tile="${trigger}"]`);
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((seen) => {
      if (!seen.some((entry) => entry.isIntersecting)) return;
      lastRequested.current = users.length;
      observer.disconnect();
      onLoadMore();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [users, drawn, skeleton, onLoadMore]);
  return (
    <div
      ref={grid}
      data-testid="income-grid"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: GAP, padding: `0 ${h(16)}px` }}
    >
      {users.slice(0, drawn).map((person, position) => (
        <IncomeTile
          // Keyed by position: a dropped tile's place is taken by the next member, which shows at once.
          // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are keyed by their place in the grid
          key={position}
          position={position}
          person={person}
          gated={props.gated}
          skeleton={skeleton}
          reveal={reveal}
          onTap={props.onItemClick}
          onDislike={props.onDislike}
          onLike={props.onLike}
        />
      ))}
    </div>
  );
}

/**
 * The likes received tab: the grid of members who liked the person, or, while the service gates it, their
 * blurred portraits under an offer to buy premium; pulling on past the end of a gated list opens the offer.
 */
export function EventsIncomeView(): ReactNode {
  const cubit = useCubit(EventsIncomeCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const s = useMaybeS();
  const texts = currentLexemes();
  const [users, setUsers] = useState<readonly Person[]>(() => state.users);
  const armed = useRef(true);
  const shown = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  const touchY = useRef<number | null>(null);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useCubitListener(cubit, (next) => {
    armed.current = next.isGated;
    if (next.action === EventsIncomeAction.idle || next.voteAction === EventsIncomeVoteAction.vote) {
      setUsers(next.users);
    }
    if (next.voteAction === EventsIncomeVoteAction.mutualLike && next.mutualUser) {
      void new FacesMutualRoute(next.mutualUser).push(context);
    }
    if (next.error) {
      showErrorToast(context, next.error.message || (s?.internet_error_title ?? messagesEn.internet_error_title));
    }
  });

  const openPremium = useCallback(
    (asSheet: boolean) => {
      if (inject.isRegistered(AnalyticsManager)) {
        void inject
          .get(AnalyticsManager)
          .trackEvent(AnalyticsEventId.openPremium, { source: 'Events incognito' })
          .catch(() => undefined);
      }
      if (!asSheet) {
        void PremiumShowcaseRoute.instance.push(context);
        return;
      }
      void PremiumShowcaseBottomRoute.instance.push(context).then(() => {
        setTimeout(() => {
          if (shown.current && cubit.state.isGated) armed.current = true;
        }, REARM_MS);
      });
    },
    [context, cubit],
  );
  const onItemClick = useCallback(
    (id: number) => {
      if (cubit.state.isGated) openPremium(false);
      else void new UserRoute(id).push(context);
    },
    [context, cubit, openPremium],
  );
  const onDislike = useCallback((id: number) => void cubit.onVote(id, FacesVote.dislike), [cubit]);
  const onLike = useCallback((id: number) => void cubit.onVote(id, FacesVote.like), [cubit]);
  const onLoadMore = useCallback(() => cubit.loadMore(), [cubit]);

  if (state.status === ScreenStatus.failure) {
    return (
      <div data-testid="events-income-error" style={{ height: '100%' }}>
        <ErrorView onRetry={() => cubit.retry()} />
      </div>
    );
  }
  const skeleton = state.status === ScreenStatus.loading;
  if (!skeleton && (state.action === EventsIncomeAction.noItemsAtAll || (users.length === 0 && !state.isGated))) {
    return (
      <div data-testid="events-income-empty" style={{ height: '100%' }}>
        <EmptyListWidget title={texts.events.titleEmptyIncoming} message={texts.events.textEmptyIncoming} />
      </div>
    );
  }

  const atEnd = () => {
    const element = scroller.current;
    return !!element && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  };
  const pullPastEnd = () => {
    if (!armed.current || !cubit.state.isGated) return;
    armed.current = false;
    openPremium(true);
  };
  const taller = () => {
    const element = scroller.current;
    return !!element && element.scrollHeight > element.clientHeight;
  };
  return (
    <div
      ref={scroller}
      data-testid="events-income"
      data-gated={state.isGated ? 'true' : 'false'}
      style={{
        height: '100%',
        overflowY: 'scroll',
        overscrollBehaviorY: 'contain',
        paddingTop: h(16),
        boxSizing: 'border-box',
      }}
      onTouchStart={(event) => {
        touchY.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        const start = touchY.current;
        const y = event.touches[0]?.clientY;
        if (start !== null && y !== undefined && start - y > PULL_DISTANCE && atEnd()) {
          touchY.current = null;
          pullPastEnd();
        }
      }}
      onWheel={(event) => {
        if (event.deltaY > 0 && atEnd()) pullPastEnd();
      }}
    >
      {/* Always a little taller than the tab, so that it can be dragged even when it holds few tiles. */}
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {state.isGated ? (
          <div data-testid="income-offer" style={{ padding: `0 ${h(16)}px ${h(12)}px` }}>
            <PlaceholderWidget
              title={texts.placeholder.titleOpenLikes}
              description={texts.placeholder.textOpenLikes}
              descriptionColor={colors.accent}
              imageAsset={AppImages.placeholderPurple}
              color={PURPLE_TILE}
              onTap={() => cubit.state.isGated && openPremium(false)}
            />
          </div>
        ) : null}
        <EventsIncomeGrid
          users={skeleton ? state.users : users}
          gated={state.isGated}
          skeleton={skeleton}
          onItemClick={onItemClick}
          onDislike={onDislike}
          onLike={onLike}
          onLoadMore={onLoadMore}
        />
        {state.action === EventsIncomeAction.loadMore && taller() ? <ListLoader /> : null}
        {state.pageFailed && state.action !== EventsIncomeAction.loadMore ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>
            <ActionTextButton text={s?.retry ?? messagesEn.retry} onPressed={() => cubit.retry()} />
          </div>
        ) : null}
        <div style={{ height: h(16) }} />
      </div>
      <style>
        {
          '@keyframes income-skeleton-sweep { from { background-position: 100% 0; } to { background-position: -100% 0; } }'
        }
      </style>
    </div>
  );
}
