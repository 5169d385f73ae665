/*
 * Sends the two requests of the daily bonus, one that reads the programme and one that activates
 * the day. Both work alike: an empty request goes to an endpoint, and the inherited
 * `handleResultMapper` turns the answer into a `DataResult` with the mapper for that call.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyRequest } from '../../api/request/empty-request';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { BonusDayState } from '../../db/profile/my-profile/bonus-day-state';
import type { Bonus } from './bonus';
import { activateBonusEndpoint, getBonusDayEndpoint } from './bonus-endpoints';
import { ActivateBonusFromNetwork, BonusFromNetwork } from './bonus-mapper';

/** The daily bonus programme: both calls carry the common fields only. */
export class BonusController extends BaseController {
  /**
   * The API is passed as a function and looked up at each call, so a controller can be built
   * before `Api` is registered.
   */
  constructor(
    private readonly api: () => Api = () => inject.get(Api),
    private readonly bonusMapper = new BonusFromNetwork(),
    private readonly activateMapper = new ActivateBonusFromNetwork(),
  ) {
    super();
  }

  async getBonus(): Promise<DataResult<Bonus | null>> {
    const result = await this.api().send(getBonusDayEndpoint, new EmptyRequest());
    return this.handleResultMapper(this.bonusMapper, result);
  }

  /**
   * Yields only the state of the day, not a whole `Bonus`, so the caller has to merge it into the
   * programme it holds.
   */
  async activate(): Promise<DataResult<BonusDayState | null>> {
    const result = await this.api().send(activateBonusEndpoint, new EmptyRequest());
    return this.handleResultMapper(this.activateMapper, result);
  }
}
