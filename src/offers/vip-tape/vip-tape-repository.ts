import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { InAppNotifier } from '../../profiles/hub/in-app-notifier';
import { VipTapeBuyRepository } from '../../profiles/hub/purchase/vip-tape-buy-repository';
import { VipTapeController } from './vip-tape-controller';
import type { VipTapeBuyInfo, VipTapeData } from './vip-tape-data';

/**
 * The tape's one repository: the tape, its offer, and the purchase the hub makes through the landed
 * buy repository it extends (registered under both keys, so both name the same instance).
 */
export class VipTapeRepository extends VipTapeBuyRepository {
  constructor(
    notifier: () => InAppNotifier,
    private readonly tapeController: () => VipTapeController = () => inject.get(VipTapeController),
  ) {
    super(notifier, tapeController);
  }

  getVipTape(): Promise<DataResult<VipTapeData>> {
    return this.tapeController().getVipTape();
  }

  getVipTapeBuyInfo(): Promise<DataResult<VipTapeBuyInfo>> {
    return this.tapeController().getVipTapeBuyInfo();
  }
}
