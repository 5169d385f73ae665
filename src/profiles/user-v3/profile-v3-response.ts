import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type ProfileV3Network, ProfileV3NetworkFromJson, ProfileV3NetworkToJson } from './profile-v3-network';

/** The answer of "/person.getProfile". */
export class ProfileV3Response extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: ProfileV3Network | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): ProfileV3Response {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new ProfileV3Response(envelope, reader.object('result', ProfileV3NetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result ? ProfileV3NetworkToJson(this.result) : null };
  }
}
