import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { VipTapeBuyRepository } from '../../profiles/hub/purchase/vip-tape-buy-repository';
import { VipTapeController } from './vip-tape-controller';
import type { VipTapeBuyInfo, VipTapeData } from './vip-tape-data';

/**
 * The tape's one repository: the tape, its offer, and the purchase, which goes through the landed buy
 * repository the own-profile hub also uses, so a purchase tells the tape to reload the same way from
 * wherever it was made.
 */
export class VipTapeRepository {
  constructor(
    private readonly controller: () => VipTapeController = () => inject.get(VipTapeController),
    private readonly purchases: () => Pick<VipTapeBuyRepository, 'buyVipTape'> = () => inject.get(VipTapeBuyRepository),
  ) {}

  getVipTape(): Promise<DataResult<VipTapeData>> {
    return this.controller().getVipTape();
  }

  getVipTapeBuyInfo(): Promise<DataResult<VipTapeBuyInfo>> {
    return this.controller().getVipTapeBuyInfo();
  }

  buyVipTape(countTimes: number | null): Promise<DataResult<boolean>> {
    return this.purchases().buyVipTape(countTimes);
  }
}
