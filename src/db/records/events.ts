import type { Person } from '../profile/person/person';

/** One comment another member left for the person. Two items are the same comment when their ids are equal. */
export interface EventCommentItem {
  readonly commentId?: string;
  /** Unix seconds, as the service sends it. */
  readonly commentDate?: number;
  readonly person?: Person;
  /** The thumbnail of the commented photo. */
  readonly photoThumbUrl?: string;
  readonly commentText?: string;
}

/** A page of comment events; the list is absent when the answer had none. */
export interface EventComment {
  readonly comments?: readonly EventCommentItem[];
}

/** A page of visitors. */
export interface EventGuest {
  readonly users?: readonly Person[];
}

/** A page of members who liked the person, with the service's premium gate. */
export interface EventIncome {
  readonly users?: readonly Person[];
  readonly isNeedShowBuyPremiumOffer?: boolean;
}
