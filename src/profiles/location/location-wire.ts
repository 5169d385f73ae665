import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { real } from '../../api/json/wire-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type JsonMap, orNull, readString } from '../wire/json-fields';

/** The body of both city lookups: the typed text as a prefix. */
export class LocationRequest extends ApiRequest {
  constructor(readonly locationPrefix: string | null) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { location_prefix: this.locationPrefix };
  }
}

/** The body of "/geo_location.savePosition": both coordinates, always in real form (55 goes out as 55.0). */
export class UpdateLocationRequest extends ApiRequest {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { lat: real(this.lat), lng: real(this.lng) };
  }
}

export interface LocationNetwork {
  readonly name?: string;
  readonly locationName?: string;
  readonly id?: string;
}

export function LocationNetworkFromJson(json: JsonReader): LocationNetwork {
  return {
    name: readString(json, 'name'),
    locationName: readString(json, 'location_name'),
    id: readString(json, 'id'),
  };
}

export function LocationNetworkToJson(value: LocationNetwork): JsonMap {
  return { name: orNull(value.name), location_name: orNull(value.locationName), id: orNull(value.id) };
}

/** The answer of both city lookups: a list of cities; an empty list reads as no result. */
export class LocationResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: readonly LocationNetwork[] | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): LocationResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new LocationResponse(envelope, reader.objectList('result', LocationNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result ? this.result.map(LocationNetworkToJson) : null };
  }
}
