import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type PersonNetwork, PersonNetworkFromJson, PersonNetworkToJson } from '../../profiles/person/person-network';
import { type JsonMap, orNull, readInt, readList, writeListWith } from '../../profiles/wire/json-fields';

/** How many members one page of the game deals. */
export const FACES_PAGE_SIZE = 20;

/** The body of "/faces.getGamePersons": the members after the last one dealt. */
export class FacesRequest extends ApiRequest {
  readonly personsCount = FACES_PAGE_SIZE;

  constructor(readonly lastPersonId: number | null) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    // Left out when null: the first page of a deck names no member.
    return { persons_count: this.personsCount, last_person_id: this.lastPersonId };
  }
}

/** One page of the game as the service sends it, with the day's limit when it was reached. */
export interface FacesNetwork {
  readonly persons?: readonly PersonNetwork[];
  readonly limitPerDay?: number;
  readonly limitIncreaseFeaturePrice?: number;
}

export function FacesNetworkFromJson(json: JsonReader): FacesNetwork {
  return {
    persons: readList(json, 'persons', PersonNetworkFromJson),
    limitPerDay: readInt(json, 'limit_per_day'),
    limitIncreaseFeaturePrice: readInt(json, 'limit_increase_feature_price'),
  };
}

export function FacesNetworkToJson(value: FacesNetwork): JsonMap {
  return {
    persons: writeListWith(value.persons, PersonNetworkToJson),
    limit_per_day: orNull(value.limitPerDay),
    limit_increase_feature_price: orNull(value.limitIncreaseFeaturePrice),
  };
}

/** The answer of "/faces.getGamePersons". */
export class FacesResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: FacesNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): FacesResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new FacesResponse(envelope, reader.object('result', FacesNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result ? FacesNetworkToJson(this.result) : null };
  }
}
