/*
 * Translates one page of search results between the service's snake_case JSON and a typed object,
 * in both directions. On the way in, the response class splits the body into envelope and reader,
 * and the reader hands the "result" object to the page parser, which in turn gives the person
 * parser to the list. On the way out the same nesting is written back. The key strings of parser
 * and writer must stay in step, since nothing ties them together at compile time.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type PersonNetwork, PersonNetworkFromJson, PersonNetworkToJson } from '../../profiles/person/person-network';
import { type JsonMap, orNull, readBool, readInt, readList, writeListWith } from '../../profiles/wire/json-fields';

/** One page of a search as the service sends it; every key may be absent. */
export interface SearchResultNetwork {
  readonly isNeedShowBuyPremiumOfferByLimitation?: boolean;
  /** The standard search has run out; the others search takes over. */
  readonly isNeedShowOthersPersons?: boolean;
  readonly personsCountOpenedForViewToOfferByLimitationCase?: number;
  readonly isNeedResetFilters?: boolean;
  readonly persons?: readonly PersonNetwork[];
}

/**
 * A new field has to be added to the interface, here and to the writer; as the fields are
 * optional, forgetting it here still compiles.
 */
export function SearchResultNetworkFromJson(json: JsonReader): SearchResultNetwork {
  return {
    isNeedShowBuyPremiumOfferByLimitation: readBool(json, 'is_need_show_buy_premium_offer_by_limitation'),
    isNeedShowOthersPersons: readBool(json, 'is_need_show_others_persons'),
    personsCountOpenedForViewToOfferByLimitationCase: readInt(
      json,
      'persons_count_opened_for_view_to_offer_by_limitation_case',
    ),
    isNeedResetFilters: readBool(json, 'is_need_reset_filters'),
    persons: readList(json, 'persons', PersonNetworkFromJson),
  };
}

export function SearchResultNetworkToJson(value: SearchResultNetwork): JsonMap {
  return {
    is_need_show_buy_premium_offer_by_limitation: orNull(value.isNeedShowBuyPremiumOfferByLimitation),
    is_need_show_others_persons: orNull(value.isNeedShowOthersPersons),
    persons_count_opened_for_view_to_offer_by_limitation_case: orNull(
      value.personsCountOpenedForViewToOfferByLimitationCase,
    ),
    is_need_reset_filters: orNull(value.isNeedResetFilters),
    persons: writeListWith(value.persons, PersonNetworkToJson),
  };
}

/** The answer of both searches; a missing (or empty-list) "result" is none. */
export class SearchResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: SearchResultNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): SearchResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    // The page parser is handed over uncalled, leaving it to the reader whether there is an object
    // to parse.
    return new SearchResponse(envelope, reader.object('result', SearchResultNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // The `&&` passes a null result on as null, so the key is still present in the output.
    return { ...this.envelopeJson(), result: this.result && SearchResultNetworkToJson(this.result) };
  }
}
