import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { SendDialog } from '../chat/chat';
import { FromNetwork as SendMessageFromNetwork } from '../chat/chat-send-message-mapper';
import { buyGiftEndpoint, getGiftsEndpoint } from './gift-endpoints';
import { FromNetwork as GiftFromNetwork } from './gift-mapper';
import { BuyGiftRequest } from './gift-wire';
import type { GiftsResult } from './gifts-result';

/** The gift calls of the service. */
export class GiftController extends BaseController {
  private readonly giftMapper = new GiftFromNetwork();
  private readonly sendMessageMapper = new SendMessageFromNetwork();

  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  /** The catalogue; the request carries the common fields only. */
  async getGifts(): Promise<DataResult<GiftsResult | null>> {
    const result = await this.api().send(getGiftsEndpoint);
    return this.handleResultMapper(this.giftMapper, result);
  }

  /** The gift goes out as a message of the dialog; the answer is the same as a text's. */
  async buyGift(personId: number, giftId: string | null, giftMessage: string): Promise<DataResult<SendDialog | null>> {
    const result = await this.api().send(buyGiftEndpoint, new BuyGiftRequest(giftId, giftMessage, personId));
    return this.handleResultMapper(this.sendMessageMapper, result);
  }
}
