/*
 * Covers both directions of the photo-like exchange: the request turns a photo id into body
 * fields, and the response is decoded from JSON into an envelope and a nullable result, and can be
 * written back to JSON.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type JsonMap, orNull, readBool } from '../wire/json-fields';

/** The body of "/photo.likePhoto". */
export class PhotoLikeRequest extends ApiRequest {
  constructor(readonly photoId: number | null) {
    super({ tv: 3 });
  }

  /**
   * A null photoId is still listed as a null photo_id here.
   */
  protected override ownJson(): OwnJson {
    return { photo_id: this.photoId };
  }
}

export interface PhotoLikeNetwork {
  readonly isMutualMatched?: boolean;
}

export function PhotoLikeNetworkFromJson(json: JsonReader): PhotoLikeNetwork {
  return { isMutualMatched: readBool(json, 'is_mutual_matched') };
}

/**
 * Writes the key that PhotoLikeNetworkFromJson reads; change both together, or a written response
 * loses its flag when read again.
 */
export function PhotoLikeNetworkToJson(value: PhotoLikeNetwork): JsonMap {
  return { is_mutual_matched: orNull(value.isMutualMatched) };
}

export class PhotoLikeResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: PhotoLikeNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): PhotoLikeResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new PhotoLikeResponse(envelope, reader.object('result', PhotoLikeNetworkFromJson));
  }

  /**
   * The result comes after the spread, so it wins over an envelope field of that name.
   */
  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result ? PhotoLikeNetworkToJson(this.result) : null };
  }
}
