import { type DataResult, Success } from '../../api/result/data-result';
import type { BonusDayState } from '../../db/profile/my-profile/bonus-day-state';
import { Person } from '../../db/profile/person/person';
import { Bonus, BonusDay } from './bonus';
import type { BonusSource } from './bonus-cubit';

/** A programme of five days, today the second, not yet activated, with two people of the day. */
export function fiveDayBonus(state: BonusDayState = {}, needTestOffer = false): Bonus {
  return new Bonus(
    [
      new BonusDay(1, 10, 0),
      new BonusDay(0, 50, 3),
      new BonusDay(3, 20, 5),
      new BonusDay(0, 0, 0),
      new BonusDay(5, 100, 10),
    ],
    { day: 2, activated: false, secondsUntilUpdate: 3725, ...state },
    [new Person({ id: 7001, name: 'Ann', age: 30 }), new Person({ id: 7002, name: 'Bea', age: 28 })],
    needTestOffer,
  );
}

/** A bonus source answering from queues; each call takes the next answer (the last one repeats). */
export class FakeBonusSource implements BonusSource {
  loads = 0;
  activations = 0;

  constructor(
    private readonly loadAnswers: DataResult<Bonus | null>[] = [new Success(fiveDayBonus())],
    private readonly activateAnswers: DataResult<BonusDayState | null>[] = [
      new Success({ day: 2, activated: true, secondsUntilUpdate: 100 }),
    ],
  ) {}

  async getBonus(): Promise<DataResult<Bonus | null>> {
    this.loads += 1;
    return this.loadAnswers[Math.min(this.loads, this.loadAnswers.length) - 1] as DataResult<Bonus | null>;
  }

  async activateBonus(): Promise<DataResult<BonusDayState | null>> {
    this.activations += 1;
    return this.activateAnswers[
      Math.min(this.activations, this.activateAnswers.length) - 1
    ] as DataResult<BonusDayState | null>;
  }
}
