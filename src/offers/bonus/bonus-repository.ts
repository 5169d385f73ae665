/*
 * Forwards loading and activating the bonus to a controller, taken from the registry unless
 * another source is given.
 */
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { BonusDayState } from '../../db/profile/my-profile/bonus-day-state';
import type { Bonus } from './bonus';
import { BonusController } from './bonus-controller';

/** What the bonus screen calls; results pass unchanged. */
export class BonusRepository {
  /**
   * Takes a function, so the controller is looked up at each call and may be registered after this
   * object is built.
   */
  constructor(private readonly controller: () => BonusController = () => inject.get(BonusController)) {}

  getBonus(): Promise<DataResult<Bonus | null>> {
    return this.controller().getBonus();
  }

  activateBonus(): Promise<DataResult<BonusDayState | null>> {
    return this.controller().activate();
  }
}
