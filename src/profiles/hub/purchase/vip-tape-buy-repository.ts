import type { DataResult } from '../../../api/result/data-result';
import { Success } from '../../../api/result/data-result';
import { inject } from '../../../core/di/registry';
import { InAppChannel, type InAppNotifier } from '../in-app-notifier';
import { VipTapeBuyController } from './vip-tape-buy-controller';

/** Buys places in the VIP tape and, once the service activated them, tells an open tape to reload. */
export class VipTapeBuyRepository {
  constructor(
    private readonly notifier: () => InAppNotifier,
    private readonly controller: () => VipTapeBuyController = () => inject.get(VipTapeBuyController),
  ) {}

  async buyVipTape(countTimes: number | null): Promise<DataResult<boolean>> {
    const result = await this.controller().buyVipTape(countTimes);
    if (result instanceof Success && result.data === true) this.notifier().notify(InAppChannel.refreshVipLine);
    return result;
  }
}
