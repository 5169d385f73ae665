import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { ListLoader } from '../../ui/loaders/list-loader';
import { LoaderView } from '../../ui/loaders/loader-view';
import { EmptyListWidget } from '../../ui/states/empty-list-widget';
import { ErrorView } from '../../ui/states/error-view';
import type { EventListCubit } from './event-list-cubit';
import { shouldLoadMoreAt } from './event-list-paging';
import { EventListAction } from './event-list-state';

type Entry<T> =
  | { readonly kind: 'tile'; readonly key: string }
  | { readonly kind: 'row'; readonly key: string; readonly item: T }
  | { readonly kind: 'loader'; readonly key: string }
  | { readonly kind: 'retry'; readonly key: string };

export interface EventListViewProps<T> {
  // biome-ignore lint/suspicious/noExplicitAny: the frame serves holders of any page type
  readonly cubit: EventListCubit<T, any>;
  readonly testId: string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  readonly idOf: (item: T) => string | number | undefined;
  readonly row: (item: T, index: number) => ReactNode;
  /** Drawn above the rows while rows (or an empty page that is not the empty view) are shown. */
  readonly tile?: (shownRows: boolean) => ReactNode | null;
  /** Called when the person drags on past the end of the list. */
  readonly onPullPastEnd?: () => void;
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

  const { idOf, row, tile } = props;
  const tileView = tile?.(true) ?? null;
  const entries = useMemo<Entry<T>[]>(() => {
    const list: Entry<T>[] = [];
    if (tileView) list.push({ kind: 'tile', key: 'tile' });
    rows.forEach((item, index) => {
      list.push({ kind: 'row', key: `row-${idOf(item) ?? `at-${index}`}`, item });
    });
    if (state.action === EventListAction.loadMore) list.push({ kind: 'loader', key: 'loader' });
    else if (state.pageFailed) list.push({ kind: 'retry', key: 'retry' });
    return list;
  }, [rows, state.action, state.pageFailed, idOf, tileView]);

  const offset = tileView ? 1 : 0;
  const build = (entry: Entry<T>, index: number): ReactNode => {
    switch (entry.kind) {
      case 'tile':
        return tileView;
      case 'loader':
        return <ListLoader />;
      case 'retry':
        return (
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>
            <ActionTextButton text={retryText} onPressed={() => cubit.retry()} />
          </div>
        );
      case 'row':
        return <div style={{ padding: `${h(4)}px ${h(16)}px` }}>{row(entry.item, index - offset)}</div>;
    }
  };

  // The row five before the end asks for the next page once it is shown.
  const lastRequested = useRef(-1);
  useEffect(() => {
    if (rows.length === 0 || lastRequested.current === rows.length) return;
    const trigger = rows.findIndex((_, index) => shouldLoadMoreAt(index, rows.length));
    const element = scroller.current?.querySelector(`[data-row="${trigger}"]`);
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((seen) => {
      if (!seen.some((entry) => entry.isIntersecting)) return;
      lastRequested.current = rows.length;
      observer.disconnect();
      cubit.loadMore();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [cubit, rows]);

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
      {entries.map((entry, index) => (
        <div
          key={entry.key}
          data-row={entry.kind === 'row' ? index - offset : undefined}
          style={{ animation: `event-row-in 400ms ease-in-out ${Math.min(index, 12) * 40}ms both` }}
        >
          {build(entry, index)}
        </div>
      ))}
      <style>{'@keyframes event-row-in { from { opacity: 0; transform: translateY(8px); } to { opacity: 1; } }'}</style>
      <div style={{ height: h(10) }} />
    </div>
  );
}
