import type { Person } from '../profile/person/person';

/** One page of the faces game. */
export interface Faces {
  readonly persons?: readonly Person[];
  /** Faces allowed per day. */
  readonly limitPerDay?: number;
  /** Coin price of more faces for the day. */
  readonly limitIncreaseFeaturePrice?: number;
}
