/*
 * Maps a tapped push message to navigation: a table row says what to do, and `handleActionId`
 * carries it out in a fixed order. It first stores the wanted events tab or contacts folder in the
 * shared `pending`, then sends analytics, pushes the route and selects the tab. The order matters
 * because the home view takes and clears `pending` when it builds a tab's page, so a choice stored
 * after the selection could miss that page.
 */
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import type { BuildContext } from '../../core/router/build-context';
import {
  BonusRoute,
  ChatRoute,
  CoinsShowcaseRoute,
  FacesMutualRoute,
  PremiumShowcaseRoute,
  ProfileRoute,
  UserRoute,
} from '../../core/router/routes/home-routes';
import { ChangePhoneRoute, NotificationsRoute } from '../../core/router/routes/settings-routes';
import type { TypedRoute } from '../../core/router/typed-route';
import type { Person } from '../../db/profile/person/person';
import type { HomePendingTabs } from './home-pending-tabs';
import type { HomeContactsFolder, HomeEventsTab } from './home-ports';
import { NavbarItem } from './navbar-item';

/** What one push-click action leads to. */
export interface PushClickRow {
  /**
   * Called at each click; rows that need no data return the shared route instance, the others
   * build a route from the person given.
   */
  readonly route?: (personId: number | null, person: Person | null) => TypedRoute;
  /** Sent before the route is pushed. */
  readonly analytics?: { readonly event: AnalyticsEventId; readonly source: string };
  /**
   * A row with this or `contacts` also names the matching `tab`; with another tab the choice would
   * be taken and dropped by that tab's page.
   */
  readonly events?: HomeEventsTab;
  readonly contacts?: HomeContactsFolder;
  /**
   * Without a tab the current one stays, as for the premium and coins showcases.
   */
  readonly tab?: NavbarItem;
  /** The tab is selected only once the pushed route has been closed. */
  readonly tabAfterClose?: boolean;
}

/**
 * Turns null into undefined for the route constructors; an id of 0 is kept.
 */
const id = (personId: number | null) => personId ?? undefined;

/** The push-click navigation by `ActionId` member name; an action without a row does nothing. */
export const pushClickTable: Readonly<Record<string, PushClickRow>> = {
  bonusSystemActivationOfferShow: { route: () => BonusRoute.instance, tab: NavbarItem.profile },
  psychoPersonsScreenShow: { route: () => BonusRoute.instance, tab: NavbarItem.profile },
  dialogPersonScreenShow: {
    route: (personId) => new ChatRoute(id(personId)),
    analytics: { event: AnalyticsEventId.openChat, source: 'Push' },
    tab: NavbarItem.contacts,
    tabAfterClose: true,
  },
  facesGameScreenShow: { tab: NavbarItem.faces },
  notificationsScreenShow: { events: 'guest', tab: NavbarItem.events },
  iamInFavouritesScreenShow: { events: 'favourites', tab: NavbarItem.events },
  dialogsListShow: { tab: NavbarItem.contacts },
  facesGameMutualMatchedNewShow: {
    route: (_personId, person) => new FacesMutualRoute(person ?? undefined),
    tab: NavbarItem.faces,
  },
  profilePersonScreenShow: { route: (personId) => new UserRoute(id(personId)), tab: NavbarItem.search },
  personMyScreenShow: { route: () => ProfileRoute.instance, tab: NavbarItem.profile },
  paymentPremiumFormShow: {
    route: () => PremiumShowcaseRoute.instance,
    analytics: { event: AnalyticsEventId.openPremium, source: 'Modal' },
  },
  paymentCreditsFormShow: {
    route: () => CoinsShowcaseRoute.instance,
    analytics: { event: AnalyticsEventId.openCoins, source: 'Modal' },
  },
  settingsPushNotifications: { route: () => NotificationsRoute.instance, tab: NavbarItem.profile },
  searchPersonsScreenShow: { tab: NavbarItem.search },
  notificationsGuestsScreenShow: { events: 'guest', tab: NavbarItem.events },
  notificationsIncomeScreenShow: { events: 'income', tab: NavbarItem.events },
  notificationsCommentsScreenShow: { events: 'comment', tab: NavbarItem.events },
  dialogsMutualMatchedListShow: { contacts: 'mutual', tab: NavbarItem.contacts },
  profileConfirmationByPhoneFormShow: { route: () => ChangePhoneRoute.instance },
};

/**
 * The home view passes the same `onNavItemTap` that its bottom menu uses, so a push selects a tab
 * just as a tap does.
 */
export interface PushClickTarget {
  readonly context: BuildContext;
  readonly pending: HomePendingTabs;
  onNavItemTap(item: NavbarItem): void;
  trackEvent(event: AnalyticsEventId, parameters: Record<string, string>): void;
}

/** Navigates for a tapped push message; an action without a row, or none, does nothing. */
export function handleActionId(
  target: PushClickTarget,
  actionId: string | null | undefined,
  personId: number | null | undefined,
  person: Person | null | undefined,
): void {
  const row = actionId ? pushClickTable[actionId] : undefined;
  if (!row) return;
  if (row.events) target.pending.events = row.events;
  if (row.contacts) target.pending.contacts = row.contacts;
  // A chat push sends `openChat` with the source 'Push'. The call is not awaited, so navigation
  // goes on regardless of when it is delivered.
  if (row.analytics) target.trackEvent(row.analytics.event, { source: row.analytics.source });
  // Stays undefined for a row without a route, which the branch below depends on.
  const pushed = row.route?.(personId ?? null, person ?? null).push(target.context);
  const tab = row.tab;
  if (!tab) return;
  if (row.tabAfterClose && pushed) {
    // If the push fails, the rejection is swallowed and the tab stays as it was.
    void pushed.then(
      () => target.onNavItemTap(tab),
      () => undefined,
    );
  } else {
    // Does not wait for a pushed page: `profilePersonScreenShow` pushes the user page and selects
    // search straight away.
    target.onNavItemTap(tab);
  }
}
