/*
 * Joins the reply's envelope with its typed "result" and converts the two from and to JSON.
 * Reading splits off the envelope first, then parses the result with the profile's own reader.
 */
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type MyProfileNetwork, MyProfileNetworkFromJson, MyProfileNetworkToJson } from './my-profile-network';

/** The answer of "/user.getProfile". */
export class MyProfileResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: MyProfileNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): MyProfileResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new MyProfileResponse(envelope, reader.object('result', MyProfileNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // The "result" key is written even when there is none, as null.
    return { ...this.envelopeJson(), result: this.result ? MyProfileNetworkToJson(this.result) : null };
  }
}
