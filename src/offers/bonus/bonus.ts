import type { BonusDayState } from '../../db/profile/my-profile/bonus-day-state';
import type { Person } from '../../db/profile/person/person';

/** What one day of the programme gives; its number is its place in the programme plus one. */
export class BonusDay {
  constructor(
    readonly psychoDialogs?: number,
    readonly credits?: number,
    readonly psychoPersons?: number,
  ) {}
}

/** The programme, the person's place in it and the people picked for them. */
export class Bonus {
  constructor(
    readonly days: readonly BonusDay[],
    readonly state: BonusDayState,
    readonly persons: readonly Person[],
    readonly needTestOffer?: boolean,
  ) {}

  /** The same programme after an activation: a new record, so a view holding the old one sees the change. */
  withState(state: BonusDayState): Bonus {
    return new Bonus(this.days, state, this.persons, this.needTestOffer);
  }
}
