/*
 * Reads the service's answer to a position question into an envelope and an optional message text,
 * and writes it back under the same wire keys.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type JsonMap, orNull, readString } from '../wire/json-fields';

export interface UserAskGeoNetwork {
  readonly messageText?: string;
}

export function UserAskGeoNetworkFromJson(json: JsonReader): UserAskGeoNetwork {
  return { messageText: readString(json, 'message_text') };
}

export function UserAskGeoNetworkToJson(value: UserAskGeoNetwork): JsonMap {
  return { message_text: orNull(value.messageText) };
}

/** The answer of "/user.sendUserGeoMessage". */
export class UserAskGeoResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: UserAskGeoNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): UserAskGeoResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    // The envelope is read first because the base class takes it; the result is parsed separately
    // and may be null.
    return new UserAskGeoResponse(envelope, reader.object('result', UserAskGeoNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // A null result keeps its key in the output instead of disappearing.
    return { ...this.envelopeJson(), result: this.result ? UserAskGeoNetworkToJson(this.result) : null };
  }
}
