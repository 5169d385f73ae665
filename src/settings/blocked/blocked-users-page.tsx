/*
 * Shows the members the user has blocked, and lets one be unblocked or opened. The page provides
 * the list cubit, and the view turns that cubit's state into a loader, an error with retry, an
 * empty notice or the list. An unblock does not go to the list cubit: it passes the confirmation
 * dialog and then the separate IgnoreCubit. When that cubit emits a blocked or unblocked state, a
 * listener hands the member id back to the list cubit, which closes the circle.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { UserRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { IgnoreCubit } from '../../profiles/favorites/ignore-cubit';
import { IgnoreStateBlocked, IgnoreStateUnblocked } from '../../profiles/favorites/ignore-state';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { ListLoader } from '../../ui/loaders/list-loader';
import { LoaderView } from '../../ui/loaders/loader-view';
import { EmptyListWidget } from '../../ui/states/empty-list-widget';
import { ErrorView } from '../../ui/states/error-view';
import { BlockedList } from './blocked-list';
import { BlockedUsersAction, BlockedUsersCubit } from './blocked-users-cubit';
import { confirmUnblock } from './unblock-popup';

export function BlockedUsersPage(props: {
  readonly createCubit?: () => BlockedUsersCubit;
  /** Fixed sizes for a DOM without layout. */
  readonly fixedLayout?: { readonly viewportHeight: number; readonly rowHeight: number };
}): ReactNode {
  return (
    <CubitProvider type={BlockedUsersCubit} create={props.createCubit ?? (() => new BlockedUsersCubit())}>
      <BlockedUsersView fixedLayout={props.fixedLayout} />
    </CubitProvider>
  );
}

export function BlockedUsersView(props: {
  readonly fixedLayout?: { readonly viewportHeight: number; readonly rowHeight: number };
}): ReactNode {
  const cubit = useCubit(BlockedUsersCubit);
  // The page provides no IgnoreCubit of its own, so one has to be reachable from outside it.
  const ignore = useCubit(IgnoreCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  // Held in state: the list measures its rows against this element, which exists only after the first render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Starts false and is measured in the scroll handler alone. Until the first scroll the bottom
  // loader therefore depends on the count: with loadMore, 6 users show it at once, while 3 users
  // show it only after a scroll event that finds the content taller than its box.
  const [scrollable, setScrollable] = useState(false);

  // Both directions matter, because the same cubit instance may also be told to block or unblock
  // from elsewhere while this view is mounted.
  useCubitListener(ignore, (next) => {
    if (next instanceof IgnoreStateUnblocked || next instanceof IgnoreStateBlocked)
      cubit.changeIgnoreList(next.memberId);
  });

  const onUnblock = useCallback(
    (personId: number) => {
      // Closing the dialog without confirming gives false, and then nothing is sent. No row is
      // removed here either; the listener above reports the change once the ignore cubit has
      // emitted it.
      void confirmUnblock(context).then((confirmed) => {
        if (confirmed) void ignore.changeValueFrom(true, personId);
      });
    },
    [context, ignore],
  );
  const onOpen = useCallback((personId: number) => void new UserRoute(personId).push(context), [context]);
  const onLoadMore = useCallback(() => void cubit.loadNexPage(), [cubit]);
  // Gets a new identity when the element appears or goes, so the list receives a getter for the
  // current element and not one that still returns null.
  const getScrollElement = useCallback(() => scroller, [scroller]);

  // The early returns must stay below the hooks: React needs the same hooks in the same order on
  // every render, whichever status is shown. Neither branch renders the scroll box, so the ref
  // falls back to null and the list waits until the box is mounted again.
  if (state.status === ScreenStatus.loading) {
    return (
      <BasePageView name="BlockedUsersView">
        <LoaderView />
      </BasePageView>
    );
  }
  if (state.status === ScreenStatus.failure) {
    return (
      <BasePageView name="BlockedUsersView">
        <SafeAreaBody bottom>
          <div data-testid="blocked-error" style={{ height: '100%' }}>
            <ErrorView onRetry={() => cubit.retry()} />
          </div>
        </SafeAreaBody>
      </BasePageView>
    );
  }

  const texts = currentLexemes();
  return (
    <BasePageView name="BlockedUsersView">
      <SafeAreaBody bottom>
        <div data-testid="blocked-users-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            title={texts.settings.listTileBlocked}
            leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
          />
          {state.action === BlockedUsersAction.noItemsAtAll ? (
            <div data-testid="blocked-empty" style={{ flex: 1, minHeight: 0 }}>
              <EmptyListWidget title={texts.block.titleEmptyBlocked} message={texts.block.descriptionEmptyBlock} />
            </div>
          ) : (
            <div
              ref={setScroller}
              onScroll={(event) => {
                const element = event.currentTarget;
                // Content of 900 px in a 600 px box gives true; content that fits gives equal
                // heights and false.
                setScrollable(element.scrollHeight > element.clientHeight);
              }}
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: '8px 0' }}
            >
              {scroller ? (
                <BlockedList
                  users={state.users}
                  onUnblock={onUnblock}
                  onOpen={onOpen}
                  onLoadMore={onLoadMore}
                  getScrollElement={getScrollElement}
                  fixedLayout={props.fixedLayout}
                />
              ) : null}
              {state.action === BlockedUsersAction.loadMore && (scrollable || state.users.length > 5) ? (
                <div data-testid="blocked-list-loader">
                  <ListLoader />
                </div>
              ) : null}
            </div>
          )}
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}
