/*
 * Carries one page of received likes between JSON and typed fields, in both directions. Reading
 * splits the common envelope from the "result" object, and writing spreads the envelope back and
 * sets "result" beside it, so a field added to the result has to be named in fromJson and in
 * toJson under the same snake_case key.
 */
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type PersonNetwork, PersonNetworkFromJson, PersonNetworkToJson } from '../../profiles/person/person-network';
import { orNull, readBool, readList, writeListWith } from '../../profiles/wire/json-fields';

/** A page of the members who liked the person, and whether the service wants the premium offer shown. */
export interface EventIncomeResultNetwork {
  readonly persons?: readonly PersonNetwork[];
  readonly isNeedShowBuyPremiumOffer?: boolean;
}

export class EventIncomeResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: EventIncomeResultNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): EventIncomeResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new EventIncomeResponse(
      envelope,
      reader.object('result', (r) => ({
        persons: readList(r, 'persons', PersonNetworkFromJson),
        isNeedShowBuyPremiumOffer: readBool(r, 'is_need_show_buy_premium_offer'),
      })),
    );
  }

  toJson(): Record<string, unknown> {
    const result = this.result;
    // The guard keeps a null result null in the output instead of turning it into an object with
    // empty fields.
    return {
      ...this.envelopeJson(),
      result: result && {
        persons: writeListWith(result.persons, PersonNetworkToJson),
        is_need_show_buy_premium_offer: orNull(result.isNeedShowBuyPremiumOffer),
      },
    };
  }
}
