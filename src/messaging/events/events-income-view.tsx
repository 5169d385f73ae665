import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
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
import { EventsIncomeCubit } from './events-income-cubit';
import { EventsIncomeGrid } from './events-income-grid';
import { EventsIncomeAction, EventsIncomeVoteAction } from './events-income-state';

const PURPLE_TILE = '#E7DDFF';
/** After the offer sheet closes, the next pull past the end opens it again only after this long. */
const REARM_MS = 1000;
const PULL_DISTANCE = 24;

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
  const getScrollElement = useCallback(() => scroller.current, []);
  // Whether the tab's content is taller than the tab, noted by a size observer after the browser's own
  // layout: read while a page's loader is rendered, it would force a layout in the middle of a fling.
  const taller = useRef(false);
  const watchScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    const content = element?.firstElementChild;
    if (!element || !content || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      taller.current = element.scrollHeight > element.clientHeight;
    });
    observer.observe(element);
    observer.observe(content);
    return () => {
      observer.disconnect();
      scroller.current = null;
    };
  }, []);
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
  // Asked before the scroll area's layout is read: on every wheel step and finger move of a fling that
  // read would force a layout, while only a gated list has a sheet to open at its end.
  const canPull = () => armed.current && cubit.state.isGated;
  const pullPastEnd = () => {
    armed.current = false;
    openPremium(true);
  };
  return (
    <div
      ref={watchScroller}
      data-testid="events-income"
      data-gated={state.isGated ? 'true' : 'false'}
      style={{
        height: '100%',
        overflowY: 'scroll',
        overscrollBehaviorY: 'contain',
        // Opaque, in the colour of the page behind, so that the browser scrolls it on the compositor
        // rather than painting the tiles again on every scroll frame.
        backgroundColor: colors.background,
        paddingTop: h(16),
        boxSizing: 'border-box',
      }}
      onTouchStart={(event) => {
        touchY.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        const start = touchY.current;
        const y = event.touches[0]?.clientY;
        if (start !== null && y !== undefined && start - y > PULL_DISTANCE && cubit.state.isGated && atEnd()) {
          // One pull per gesture, whether or not it opens the sheet.
          touchY.current = null;
          if (canPull()) pullPastEnd();
        }
      }}
      onWheel={(event) => {
        if (event.deltaY > 0 && canPull() && atEnd()) pullPastEnd();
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
          getScrollElement={getScrollElement}
          onItemClick={onItemClick}
          onDislike={onDislike}
          onLike={onLike}
          onLoadMore={onLoadMore}
        />
        {state.action === EventsIncomeAction.loadMore && taller.current ? <ListLoader /> : null}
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
