import type { ReactNode } from 'react';

/** The events screen's tabs a push click can preselect. */
export type HomeEventsTab = 'income' | 'guest' | 'comment' | 'favourites';
/** The contacts screen's folders a push click can preselect. */
export type HomeContactsFolder = 'all' | 'mutual';

/**
 * The page of each home tab; the contacts and events pages take the folder and tab a push click chose.
 * Each feature gives the entries of its own tabs.
 */
export interface HomeTabPages {
  search(): ReactNode;
  faces(): ReactNode;
  contacts(folder: HomeContactsFolder | null): ReactNode;
  events(tab: HomeEventsTab | null): ReactNode;
  profile(): ReactNode;
}
