/*
 * Builds the body that sends a vote on a member and reads the answer back. The request adds its
 * own two keys to the common ones that the base class writes. The answer is split into envelope
 * and result, and toJson joins them again under the same wire keys.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type JsonMap, orNull, readBool } from '../wire/json-fields';

/** The body of "/faces.saveVote": every common key, a missing one as null, then the member and the vote. */
export class FacesVoteRequest extends ApiRequest {
  constructor(
    readonly personId: number,
    readonly vote: number,
  ) {
    super({ tv: 3, writeNullCommonKeys: true });
  }

  protected override ownJson(): OwnJson {
    // The vote is a number as given by facesVoteCode, 1 for like and 0 for dislike, so 0 is a real
    // value and not a missing one.
    return { person_id: this.personId, vote: this.vote };
  }
}

export interface FacesVoteResultNetwork {
  readonly isMutualMatched?: boolean;
}

export function FacesVoteResultNetworkFromJson(json: JsonReader): FacesVoteResultNetwork {
  return { isMutualMatched: readBool(json, 'is_mutual_matched') };
}

export function FacesVoteResultNetworkToJson(value: FacesVoteResultNetwork): JsonMap {
  return { is_mutual_matched: orNull(value.isMutualMatched) };
}

/** The answer of "/faces.saveVote". */
export class FacesVoteResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: FacesVoteResultNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): FacesVoteResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new FacesVoteResponse(envelope, reader.object('result', FacesVoteResultNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // A null result is written as null, so the key stays.
    return { ...this.envelopeJson(), result: this.result ? FacesVoteResultNetworkToJson(this.result) : null };
  }
}
