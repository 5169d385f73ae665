import type { HomeContactsFolder, HomeEventsTab } from './home-ports';

/**
 * The events tab and contacts folder a push click chose, handed to the next page built, whatever its
 * tab, and then forgotten.
 */
export class HomePendingTabs {
  events: HomeEventsTab | null = 'income';
  contacts: HomeContactsFolder | null = 'all';

  take(): { events: HomeEventsTab | null; contacts: HomeContactsFolder | null } {
    const taken = { events: this.events, contacts: this.contacts };
    this.events = null;
    this.contacts = null;
    return taken;
  }
}
