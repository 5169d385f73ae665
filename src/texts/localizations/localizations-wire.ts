import { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

/** The reply's "text": domain id to key to text, kept whole as it came. */
export class LexemeNetwork {
  constructor(readonly text: JsonObject) {}

  static fromJson(json: JsonObject): LexemeNetwork {
    return new LexemeNetwork(json);
  }

  toJson(): JsonObject {
    return this.text;
  }
}

/** The "result" of the texts call. */
export class LocalizationsNetwork {
  constructor(
    readonly localizationVersion: string | null = null,
    readonly text: LexemeNetwork | null = null,
  ) {}

  static read(reader: JsonReader): LocalizationsNetwork {
    return new LocalizationsNetwork(
      reader.string('localization_version'),
      reader.object('text', (r) => LexemeNetwork.fromJson(r.json)),
    );
  }

  static fromJson(json: JsonObject): LocalizationsNetwork {
    return LocalizationsNetwork.read(new JsonReader(json, '$.result'));
  }

  toJson(): JsonObject {
    return { localization_version: this.localizationVersion, text: this.text?.toJson() ?? null };
  }
}

export class LocalizationsResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: LocalizationsNetwork | null,
  ) {
    super(envelope);
  }

  /** A "result" that is an empty list is no result; any other non-object "result" is unreadable. */
  static fromJson(json: JsonObject): LocalizationsResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new LocalizationsResponse(envelope, reader.object('result', LocalizationsNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}
