/*
 * Turns the two bonus answers into the records the app works with. Both mappers pass their state
 * record through bonusDayState, so a load and an activation yield the same shape and one can
 * replace the other in a shown bonus. Missing parts become empty lists or absent fields; only a
 * null answer gives null.
 */
import type { FromNetwork } from '../../api/mapper/mappers';
import type { BonusDayState } from '../../db/profile/my-profile/bonus-day-state';
import { Person } from '../../db/profile/person/person';
import { PersonConversion } from '../../profiles/person/person-conversion';
import type { PersonNetwork } from '../../profiles/person/person-network';
import { Bonus, BonusDay } from './bonus';
import type { BonusActivateResponse, BonusDayResponse, BonusStateNetwork } from './bonus-wire';

/** The fields a grid tile shows, as the search lists convert them. */
function bonusPerson(network: PersonNetwork): Person {
  // Fields not listed here, such as the location, stay unset on the person even when the answer
  // holds them.
  return new Person({
    id: network.id,
    name: network.name,
    gender: PersonConversion.gender(network),
    age: network.age,
    thumbUrl: network.thumbUrl,
    compatibility: PersonConversion.compatibility(network.compatibility),
    networkStatus: PersonConversion.networkStatus(network),
    isPremium: network.isPremium,
    isColored: network.isColored,
  });
}

/** Always a state, its fields absent when the record is. */
export function bonusDayState(network: BonusStateNetwork | undefined): BonusDayState {
  return {
    day: network?.day,
    activated: network?.dayBonusesActivated,
    psychoDialogsUsed: network?.dayPsychoDialogsCountUsed,
    psychoDialogsRemaining: network?.dayPsychoDialogsCountRemained,
    secondsUntilUpdate: network?.secondsForUpdate,
    matchingCompleted: network?.dayMatchingCompleted,
    nextDay: network?.dayNext,
  };
}

/** The programme's answer; no answer gives no bonus. */
export class BonusFromNetwork implements FromNetwork<BonusDayResponse, Bonus | null> {
  call(input: BonusDayResponse | null): Bonus | null {
    if (input === null) return null;
    const result = input.result;
    // The day's own number is not carried over: a card finds its day by position, so the order of
    // this list decides which day is which.
    const days = (result?.bonusSystemDefinition?.days ?? []).map(
      ({ day }) => new BonusDay(day.psychoDialogs, day.credits, day.psychoPersons),
    );
    return new Bonus(
      days,
      bonusDayState(result?.bonusSystemState),
      (result?.persons ?? []).map(bonusPerson),
      result?.isNeedShowCompletePsychotestOffer,
    );
  }
}

/** The state after an activation; no answer gives none. */
export class ActivateBonusFromNetwork implements FromNetwork<BonusActivateResponse, BonusDayState | null> {
  call(input: BonusActivateResponse | null): BonusDayState | null {
    // An answer without a state record still gives a state, with its fields undefined.
    if (input === null) return null;
    return bonusDayState(input.result?.state);
  }
}
