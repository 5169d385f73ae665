import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { AppRouter } from '../../core/router/app-router';
import { ChatRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import type { Contact } from '../../db/records/contact';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { ListLoader } from '../../ui/loaders/list-loader';
import { LoaderView } from '../../ui/loaders/loader-view';
import { EmptyListWidget } from '../../ui/states/empty-list-widget';
import { ErrorView } from '../../ui/states/error-view';
import { ContactFolderCubit } from './contact-folder-cubit';
import { ContactsFolderAction } from './contact-folder-state';
import { ContactList } from './contact-list';

/** Opens the chat with the member, as the message list does. */
export function openChatFromList(context: ReturnType<typeof useBuildContext>, memberId: number): void {
  if (inject.isRegistered(AnalyticsManager)) {
    void inject
      .get(AnalyticsManager)
      .trackEvent(AnalyticsEventId.openChat, { source: 'MessageList' })
      .catch(() => undefined);
  }
  void new ChatRoute(memberId).push(context);
}

/**
 * The body of one folder: the loader, the error view with its retry, the empty view, or the dialogs with
 * a loading or retry row at the end. The rows change only on settled (idle) states, so a page still on
 * its way does not reorder what the person is reading.
 */
export function ContactFolderView(): ReactNode {
  const cubit = useCubit(ContactFolderCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const texts = currentLexemes().contacts;
  const retryText = useMaybeS()?.retry ?? messagesEn.retry;
  const scroller = useRef<HTMLDivElement>(null);
  const [settled, setRows] = useState<readonly Contact[]>(() => state.contacts);
  // The first settled list shows at once, without fading in: it is the stored copy the person opened.
  const rows = settled.length === 0 && state.action === ContactsFolderAction.idle ? state.contacts : settled;
  const [scrollable, setScrollable] = useState(false);

  useCubitListener(cubit, (next) => {
    if (next.errorText) showErrorToast(context, next.errorText);
  });
  useEffect(() => {
    if (state.action === ContactsFolderAction.idle) setRows(state.contacts);
  }, [state]);
  useEffect(() => {
    const element = scroller.current;
    setScrollable(!!element && element.scrollHeight > element.clientHeight);
  });

  const openChat = useCallback((memberId: number) => openChatFromList(context, memberId), [context]);
  // A folder that rebuilds behind an open chat asks for no page.
  const loadMore = useCallback(() => {
    if (!AppRouter.checkIfRouteOnTop('home')) return false;
    void cubit.loadMore();
    return true;
  }, [cubit]);
  const getScrollElement = useCallback(() => scroller.current, []);
  const inset = h(10);

  if (state.status === ScreenStatus.loading) return <LoaderView />;
  if (state.status === ScreenStatus.failure) return <ErrorView onRetry={() => cubit.retry()} />;
  if (state.contacts.length === 0 && rows.length === 0) {
    return (
      <div data-testid={`contacts-${cubit.folder}-empty`} style={{ height: '100%' }}>
        <EmptyListWidget title={texts.titleEmptyContacts} message={texts.textEmptyContacts} />
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      data-testid={`contacts-${cubit.folder}`}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div style={{ height: inset }} />
      <ContactList
        contacts={rows}
        onTap={openChat}
        onLoadMore={loadMore}
        getScrollElement={getScrollElement}
        scrollMargin={inset}
        runInBackground={AppRouter.checkIfRouteOnTop('home') ? false : null}
      />
      {state.action === ContactsFolderAction.loadMore && scrollable && <ListLoader />}
      {state.pageFailed && state.action === ContactsFolderAction.idle && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>
          <ActionTextButton text={retryText} onPressed={() => cubit.retry()} />
        </div>
      )}
      <div style={{ height: inset }} />
    </div>
  );
}
