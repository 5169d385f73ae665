import type { FromNetwork as FromNetworkRole } from '../../api/mapper/mappers';
import type { GiftsResponse } from './gift-wire';
import type { GiftsResult } from './gifts-result';

/** The catalogue answer to `GiftsResult`; an answer without a result gives none. */
export class FromNetwork implements FromNetworkRole<GiftsResponse, GiftsResult | null> {
  call(input: GiftsResponse | null): GiftsResult | null {
    if (!input) return null;
    const result = input.result;
    return {
      giftsDirUrl: result?.giftsDirUrl ?? null,
      gifts: result?.gifts?.map((gift) => ({ id: gift.id, big: gift.big, price: gift.price })) ?? null,
    };
  }
}
