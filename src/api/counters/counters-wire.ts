import type { JsonReader } from '../json/json-reader';
import type { JsonObject } from '../json/json-value';
import { ApiRequest } from '../request/api-request';
import { ApiResponse, type Envelope } from '../response/api-response';
import { CountersNetwork } from './counters-network';

/** The counters call carries the common fields only. */
export class CountersRequest extends ApiRequest {
  // biome-ignore lint/complexity/noUselessConstructor: the base constructor is protected; this one makes the request constructible
  constructor() {
    super();
  }
}

/** The "result" of the counters call. */
export class CountersItemNetwork {
  constructor(readonly counters: CountersNetwork | null = null) {}

  static read(reader: JsonReader): CountersItemNetwork {
    return new CountersItemNetwork(reader.object('counters', (r) => CountersNetwork.fromJson(r.json, r.path)));
  }

  toJson(): JsonObject {
    return { counters: this.counters?.toJson() ?? null };
  }
}

export class CountersResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: CountersItemNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): CountersResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new CountersResponse(envelope, reader.object('result', CountersItemNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}
