import type { RoutePageTable } from '../core/router/route-page-table';
import type { HomeTabPages } from '../shell/home-tabs/home-tab-pages';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

const chatPage = lazyRoutePage(async () => (await import('./chat/chat-page')).ChatPage);
type ContactsScreen = typeof import('./contacts/contacts-page').ContactsPage;
// The contacts tab opens from the stored copy at once: once its code is there (the splash fetches it)
// the page is drawn directly, since a lazy page suspends for its first render and React holds the
// revealed page back for some 300 ms.
let contactsScreen: ContactsScreen | null = null;
const contactsPage = lazyRoutePage(async () => {
  contactsScreen = (await import('./contacts/contacts-page')).ContactsPage;
  return contactsScreen;
});
const eventsPage = lazyRoutePage(async () => (await import('./events/events-page')).EventsPage);

/** The screens of the chat routes, for the route page table. */
export const messagingRoutePages = {
  chat: (route) => chatPage({ userId: route.userId }),
} satisfies Partial<RoutePageTable>;

/** The home tabs of this feature, for home's tab table. */
export const messagingHomeTabs = {
  contacts: (folder) => {
    const Loaded = contactsScreen;
    return Loaded ? <Loaded firstTab={folder} /> : contactsPage({ firstTab: folder });
  },
  events: (tab) => eventsPage({ firstTab: tab }),
} satisfies Partial<HomeTabPages>;
