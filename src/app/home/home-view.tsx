import Box from '@mui/material/Box';
import { Activity, type ReactNode, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { useBasePageViewState } from '../../core/base/base-page-view';
import { useCubitState } from '../../core/base/cubit-react';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { useBackDispatcher } from '../../core/router/back-dispatcher';
import type { BuildContext } from '../../core/router/build-context';
import { MessengerContext, useBuildContext, usePageEntry } from '../../core/router/use-build-context';
import { GlobalKey, ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import { ToastHost } from '../../core/toast/toast-host';
import { showAppUpdateToast, type ToastContent, type ToastMessenger } from '../../core/toast/toasts';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import type { AppUpdateCubit } from '../app-update/app-update-cubit';
import { AppUpdateStateAction } from '../app-update/app-update-cubit';
import { BottomMenu } from '../bottom-menu/bottom-menu';
import type { HomeCubit } from './home-cubit';
import { HomePendingTabs } from './home-pending-tabs';
import type { ModalHolder, PushNavigateHolder } from './home-ports';
import { type HomeTabPages, homeSlots } from './home-slots';
import { handleModalState } from './modal-offer-table';
import { type NavbarItem, navbarItems } from './navbar-item';
import { handleActionId } from './push-click-table';

export interface HomeViewProps {
  readonly homeCubit: HomeCubit;
  readonly modalCubit: ModalHolder;
  readonly appUpdateCubit: AppUpdateCubit;
  readonly pushNavigateCubit: PushNavigateHolder;
  readonly tabPages?: HomeTabPages;
}

function useListener<S>(stream: Observable<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [stream]);
}

/** The page of a tab; every call hands over the pending events tab and contacts folder and clears both. */
export function getPage(item: NavbarItem, pending: HomePendingTabs, pages: HomeTabPages): ReactNode {
  const { events, contacts } = pending.take();
  switch (item) {
    case 'search':
      return pages.search();
    case 'faces':
      return pages.faces();
    case 'contacts':
      return pages.contacts(contacts);
    case 'events':
      return pages.events(events);
    case 'profile':
      return pages.profile();
  }
}

const FIRST_TAB = navbarItems[0] as NavbarItem;

/**
 * Tabs whose page stays built, hidden, while another tab shows: their holders live for the run anyway,
 * so coming back shows the page as it was left at once instead of building it again. A hidden page runs
 * no effects, so it neither listens nor shows anything.
 */
const KEPT_TABS = ['search'] as const satisfies readonly NavbarItem[];
type KeptTab = (typeof KEPT_TABS)[number];
const isKept = (item: NavbarItem): item is KeptTab => (KEPT_TABS as readonly NavbarItem[]).includes(item);

/** The tab pages: kept ones once opened, each shown only while it is the current tab. */
function TabPages(props: {
  readonly current: NavbarItem;
  readonly pending: HomePendingTabs;
  readonly pages: HomeTabPages;
}): ReactNode {
  const { current, pending, pages } = props;
  const [opened, setOpened] = useState<readonly KeptTab[]>(() => (isKept(current) ? [current] : []));
  if (isKept(current) && !opened.includes(current)) setOpened([...opened, current]);
  // Like any page built, a kept one takes the pending events tab and contacts folder, so that a later
  // page does not open with a choice made before.
  if (isKept(current)) pending.take();
  return (
    <>
      {opened.map((item) => (
        <Activity key={item} mode={item === current ? 'visible' : 'hidden'}>
          {pages[item]()}
        </Activity>
      ))}
      {isKept(current) ? null : getPage(current, pending, pages)}
    </>
  );
}

/**
 * Back on a tab other than the first shows the first one, as a phone's tabbed screens do; on the first
 * tab Back is left to the page stack, which leaves the application from home.
 */
function useBackToFirstTab(homeCubit: HomeViewProps['homeCubit'], shown: NavbarItem | null): void {
  const dispatcher = useBackDispatcher();
  const pageKey = usePageEntry()?.key ?? null;
  useEffect(() => {
    if (shown === null || shown === FIRST_TAB) return;
    return dispatcher.intercept(pageKey, () => homeCubit.setNavigation(FIRST_TAB));
  }, [dispatcher, pageKey, homeCubit, shown]);
}

/** The home screen: the loader, the error view, or the tab shown above the bottom menu. */
export function HomeView(props: HomeViewProps): ReactNode {
  const logger = useBasePageViewState('HomeView');
  const { homeCubit, modalCubit, appUpdateCubit, pushNavigateCubit } = props;
  const context = useBuildContext();
  const [pending] = useState(() => new HomePendingTabs());
  const [messenger] = useState(() => new ScaffoldMessenger<ToastContent>());
  const [messengerKey] = useState(() => new GlobalKey<ToastMessenger>());
  messengerKey.currentState = messenger;
  // Keeps the mounted getter live: a spread copy would freeze it at this render's value.
  const screenContext: BuildContext = {
    navigator: context.navigator,
    messenger: messenger as ScaffoldMessenger,
    get mounted() {
      return context.mounted;
    },
  };
  const state = useCubitState(homeCubit);
  const onNavItemTap = (item: NavbarItem) => homeCubit.setNavigation(item);
  useBackToFirstTab(homeCubit, state.status === ScreenStatus.success ? state.currentItem : null);

  useListener(appUpdateCubit.stream, (update) => {
    if (update.action === AppUpdateStateAction.needToShowUpdatePopup) {
      showAppUpdateToast(() => void appUpdateCubit.update(), screenContext, messengerKey);
    }
  });
  useListener(modalCubit.stream, (modal) => {
    const popups = homeSlots.popups;
    if (!modal.openModals?.actionId) return;
    handleModalState(
      { context: screenContext, popups, modalCubit, openAppSettings: homeSlots.openAppSettings },
      modal.openModals,
    );
  });
  useListener(pushNavigateCubit.stream, (push) => {
    if (!push.pushData) return;
    handleActionId(
      {
        context: screenContext,
        pending,
        onNavItemTap,
        trackEvent: (event, parameters) => {
          // Analytics never holds the navigation back, not even when it is not ready yet.
          try {
            void inject
              .get(AnalyticsManager)
              .trackEvent(event, parameters)
              .catch(() => undefined);
          } catch (error) {
            logger.warning(`Push click not tracked: ${String(error)}`);
          }
        },
      },
      push.pushData.actionId,
      push.pushData.personId,
      push.person,
    );
    pushNavigateCubit.clear();
  });

  useEffect(() => {
    void homeCubit.start();
  }, [homeCubit]);

  useEffect(
    () => () => {
      void homeCubit.close();
      void modalCubit.close();
      void appUpdateCubit.close();
    },
    [homeCubit, modalCubit, appUpdateCubit],
  );

  let body: ReactNode;
  if (state.status === ScreenStatus.loading) {
    body = (
      <Box data-testid="home-loader" sx={{ flex: 1, display: 'flex' }}>
        <LoaderView solid />
      </Box>
    );
  } else if (state.status === ScreenStatus.failure) {
    body = (
      <Box data-testid="home-error" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <ErrorView />
      </Box>
    );
  } else {
    body = (
      <MessengerContext.Provider value={messenger as ScaffoldMessenger}>
        <Box data-testid="home-tabs" data-tab={state.currentItem} sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          <TabPages current={state.currentItem} pending={pending} pages={props.tabPages ?? homeSlots.tabPages} />
        </Box>
        <BottomMenu onItemSelected={onNavItemTap} currentItem={state.currentItem} />
        <ToastHost messenger={messenger} />
      </MessengerContext.Provider>
    );
  }
  // The bottom menu reaches the bottom edge and keeps clear of the system bar itself.
  return <SafeAreaBody bottom={false}>{body}</SafeAreaBody>;
}
