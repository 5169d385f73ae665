import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import type { SendDialog } from '../chat/chat';
import { GiftController } from './gift-controller';
import type { GiftsResult } from './gifts-result';

/** Where a bought gift is announced, so that whoever shows the coin balance reloads it. */
export interface CoinsChannel {
  notify(channel: typeof NotificationChannel.coinsSuccess): void;
}

/** What the gift catalogue and the chat call for gifts. */
export class GiftRepository {
  constructor(
    private readonly controller: () => GiftController = () => inject.get(GiftController),
    private readonly channels: () => CoinsChannel = () => NotificationCenter.instance,
  ) {}

  getGifts(): Promise<DataResult<GiftsResult | null>> {
    return this.controller().getGifts();
  }

  /** On success the coins were spent: "coinsSuccess" is posted before the answer is handed back. */
  async buyGift(personId: number, giftId: string | null, giftMessage: string): Promise<DataResult<SendDialog | null>> {
    const result = await this.controller().buyGift(personId, giftId, giftMessage);
    if (result instanceof Success) this.channels().notify(NotificationChannel.coinsSuccess);
    return result;
  }
}
