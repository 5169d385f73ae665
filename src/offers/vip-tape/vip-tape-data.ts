import type { Person } from '../../db/profile/person/person';
import type { VipTapeType } from './vip-tape-type';

/** The members of the tape in the service's order, and the person's own place in it. */
export interface VipTapeData {
  readonly users: readonly Person[];
  readonly vipState?: VipTapeType;
}

/** The tape offer: numbers of appearances to choose from, the service's choice and one appearance's price. */
export interface VipTapeBuyInfo {
  readonly selectedChoice?: number;
  /** Keyed by the number of appearances, in the service's order. */
  readonly choices?: ReadonlyMap<number, string>;
  readonly creditPrice?: number;
}
