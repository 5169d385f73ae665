/*
 * Carries the gift catalogue and the gift purchase between JSON and typed objects.
 * GiftsResponse.fromJson separates the envelope and reads the result through GiftsResultNetwork
 * and GiftImageNetwork, and toJson walks the same path back. BuyGiftRequest covers the outgoing
 * side, supplying its own fields to the ApiRequest body.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

/** One gift of the catalogue as the service sends it. */
export class GiftImageNetwork {
  /**
   * The price stays text at this level; a value such as '25' becomes the number 25 in
   * giftPriceCount.
   */
  constructor(
    readonly id: string | null = null,
    readonly small: string | null = null,
    readonly medium: string | null = null,
    readonly big: string | null = null,
    readonly price: string | null = null,
  ) {}

  /**
   * Handed to objectList as a bare function, so it must not rely on this. The five values are
   * positional and share one type: swapping two lines still compiles and would put, say, the price
   * into big.
   */
  static read(reader: JsonReader): GiftImageNetwork {
    return new GiftImageNetwork(
      reader.string('id'),
      reader.string('small'),
      reader.string('medium'),
      reader.string('big'),
      reader.string('price'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, small: this.small, medium: this.medium, big: this.big, price: this.price };
  }
}

/** The catalogue: the gifts and the directory their pictures lie in. */
export class GiftsResultNetwork {
  constructor(
    readonly gifts: GiftImageNetwork[] | null = null,
    readonly giftsDirUrl: string | null = null,
    readonly creditPrice: string | null = null,
  ) {}

  static read(reader: JsonReader): GiftsResultNetwork {
    return new GiftsResultNetwork(
      reader.objectList('gifts', GiftImageNetwork.read),
      reader.string('gifts_dir_url'),
      reader.string('credit_price'),
    );
  }

  /**
   * A missing list is written as null and an empty one as [], so the two stay distinct.
   */
  toJson(): JsonObject {
    return {
      gifts: this.gifts?.map((gift) => gift.toJson()) ?? null,
      gifts_dir_url: this.giftsDirUrl,
      credit_price: this.creditPrice,
    };
  }
}

export class GiftsResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: GiftsResultNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): GiftsResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new GiftsResponse(envelope, reader.object('result', GiftsResultNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}

export const GiftsResponseFromJson = (json: JsonObject): GiftsResponse => GiftsResponse.fromJson(json);
export const GiftsResponseToJson = (response: GiftsResponse): Record<string, unknown> => response.toJson();

/** A gift from the catalogue to a member, with an attached text (written also when empty); tv 3. */
export class BuyGiftRequest extends ApiRequest {
  /**
   * The order here is gift, text, member, while GiftController.buyGift takes the member first.
   */
  constructor(
    readonly giftId: string | null,
    readonly giftMessage: string | null,
    readonly personId: number | null,
  ) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    return { gift_id: this.giftId, gift_message: this.giftMessage, person_id: this.personId };
  }
}

export const BuyGiftRequestToJson = (request: BuyGiftRequest) => request.toJson();
