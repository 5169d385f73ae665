/*
 * Fetches the tape and the terms for buying a place in it. Each method sends its request through
 * the `Api` and passes the raw result with its own mapper to `handleResultMapper`, so callers
 * receive a `DataResult` of app data and never see the wire types.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyRequest } from '../../api/request/empty-request';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { VipTapeBuyInfo, VipTapeData } from './vip-tape-data';
import { getVipTapeBuyInfoEndpoint, getVipTapeEndpoint } from './vip-tape-endpoints';
import { VipTapeBuyInfoFromNetwork, VipTapeFromNetwork } from './vip-tape-mapper';
import { VipTapeBuyInfoRequest } from './vip-tape-wire';

/** The tape and its offer; the purchase stays with the hub's buy controller. */
export class VipTapeController extends BaseController {
  /**
   * The mappers hold no state, so one instance of each serves all requests.
   */
  private readonly tapeMapper = new VipTapeFromNetwork();
  private readonly offerMapper = new VipTapeBuyInfoFromNetwork();

  /**
   * Takes a function, so the `Api` is looked up at each request and not when the controller is
   * built; a test can pass its own.
   */
  constructor(private readonly endpoints: () => Api = () => inject.get(Api)) {
    super();
  }

  async getVipTape(): Promise<DataResult<VipTapeData>> {
    const result = await this.endpoints().send(getVipTapeEndpoint, new EmptyRequest({ tv: 3, tvValue: 3 }));
    return this.handleResultMapper(this.tapeMapper, result);
  }

  async getVipTapeBuyInfo(): Promise<DataResult<VipTapeBuyInfo>> {
    const result = await this.endpoints().send(getVipTapeBuyInfoEndpoint, new VipTapeBuyInfoRequest());
    return this.handleResultMapper(this.offerMapper, result);
  }
}
