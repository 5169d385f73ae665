/** The tabs of the events screen, in tab and page order; an item's position is its tab index. */
export const EventsItem = {
  income: 'income',
  guest: 'guest',
  comment: 'comment',
  favourites: 'favourites',
} as const;
export type EventsItem = (typeof EventsItem)[keyof typeof EventsItem];

export const eventsItems: readonly EventsItem[] = [
  EventsItem.income,
  EventsItem.guest,
  EventsItem.comment,
  EventsItem.favourites,
];

/** The tab index of an item; none counts as likes received. */
export function eventsItemIndex(item: EventsItem | null | undefined): number {
  return item ? eventsItems.indexOf(item) : 0;
}
