import type { Person } from '../../db/profile/person/person';

/** The kinds of card in the deck; internal, never sent. */
export enum FacesCardType {
  profile = 'profile',
  adBonus = 'adBonus',
  noMore = 'noMore',
  limit = 'limit',
  skeletonizer = 'skeletonizer',
  /** The deck could not be dealt; the card offers to ask again. */
  retry = 'retry',
}

/** One card of the deck; only a `profile` card carries a member. */
export interface FacesCard {
  readonly type: FacesCardType;
  readonly person?: Person;
  /** For a `retry` card: the service's message, or none when the connection failed. */
  readonly message?: string;
}

/** Cards that cannot be swiped away: the deck ends or waits at them. */
export function isStopCard(card: FacesCard | undefined): boolean {
  return (
    card === undefined ||
    card.type === FacesCardType.noMore ||
    card.type === FacesCardType.limit ||
    card.type === FacesCardType.retry ||
    card.type === FacesCardType.skeletonizer
  );
}
