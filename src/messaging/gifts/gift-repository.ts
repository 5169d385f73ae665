import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { GiftController } from './gift-controller';
import type { GiftsResult } from './gifts-result';

/** What the gift catalogue and the chat call for gifts. */
export class GiftRepository {
  constructor(private readonly controller: () => GiftController = () => inject.get(GiftController)) {}

  getGifts(): Promise<DataResult<GiftsResult | null>> {
    return this.controller().getGifts();
  }
}
