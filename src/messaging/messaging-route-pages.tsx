import type { RoutePageTable } from '../core/router/route-page-table';
import type { HomeTabPages } from '../shell/home-tabs/home-tab-pages';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

const chatPage = lazyRoutePage(async () => (await import('./chat/chat-page')).ChatPage);
const contactsPage = lazyRoutePage(async () => (await import('./contacts/contacts-page')).ContactsPage);
const eventsPage = lazyRoutePage(async () => (await import('./events/events-page')).EventsPage);

/** The screens of the chat routes, for the route page table. */
export const messagingRoutePages = {
  chat: (route) => chatPage({ userId: route.userId }),
} satisfies Partial<RoutePageTable>;

/** The home tabs of this feature, for home's tab table. */
export const messagingHomeTabs = {
  contacts: (folder) => contactsPage({ firstTab: folder }),
  events: (tab) => eventsPage({ firstTab: tab }),
} satisfies Partial<HomeTabPages>;
