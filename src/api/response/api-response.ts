import { CountersNetwork } from '../counters/counters-network';
import { JsonReader } from '../json/json-reader';
import type { JsonObject } from '../json/json-value';

/** The envelope's "error" object. */
export class ErrorNetwork {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: unknown, path = '$.error'): ErrorNetwork {
    const reader = new JsonReader(json, path);
    return new ErrorNetwork(reader.int('code'), reader.string('message'));
  }

  toJson(): JsonObject {
    return { code: this.code, message: this.message };
  }
}

/** The envelope's "global" object: counters any answer may carry. */
export class GlobalNetwork {
  constructor(readonly counters: CountersNetwork | null = null) {}

  static fromJson(json: unknown, path = '$.global'): GlobalNetwork {
    const reader = new JsonReader(json, path);
    return new GlobalNetwork(reader.object('counters', (r) => CountersNetwork.fromJson(r.json, r.path)));
  }

  toJson(): JsonObject {
    return this.counters ? { counters: this.counters.toJson() } : {};
  }
}

/** The envelope fields every answer shares. */
export interface Envelope {
  readonly status: string | null;
  readonly error: ErrorNetwork | null;
  readonly global: GlobalNetwork | null;
}

/**
 * The base of every answer model. A subclass reads its own "result" in a static `fromJson` that starts
 * with `ApiResponse.readEnvelope` (which applies `workWithResult`):
 *
 *   static fromJson(json: JsonObject): CountersResponse {
 *     const { envelope, reader } = ApiResponse.readEnvelope(json);
 *     return new CountersResponse(envelope, reader.object('result', CountersItemNetwork.read));
 *   }
 */
export abstract class ApiResponse implements Envelope {
  readonly status: string | null;
  readonly error: ErrorNetwork | null;
  readonly global: GlobalNetwork | null;

  protected constructor(envelope: Envelope) {
    this.status = envelope.status;
    this.error = envelope.error;
    this.global = envelope.global;
  }

  /** The model's "result" as the wire carries it; absent for an envelope-only answer. */
  abstract get result(): unknown;

  /** An empty "result" list counts as no result; every other value stays. Returns a new map. */
  static workWithResult(json: JsonObject): JsonObject {
    const result = json.result;
    if (Array.isArray(result) && result.length === 0) return { ...json, result: null };
    return json;
  }

  /** Reads the envelope of an answer map (after `workWithResult`) and gives a reader for the rest. */
  static readEnvelope(json: JsonObject): { envelope: Envelope; reader: JsonReader } {
    const reader = new JsonReader(ApiResponse.workWithResult(json));
    const envelope: Envelope = {
      status: reader.string('status'),
      error: reader.object('error', (r) => ErrorNetwork.fromJson(r.json, r.path)),
      global: reader.object('global', (r) => GlobalNetwork.fromJson(r.json, r.path)),
    };
    return { envelope, reader };
  }

  /** The envelope keys in wire order. */
  protected envelopeJson(): Record<string, unknown> {
    return {
      status: this.status,
      error: this.error?.toJson() ?? null,
      global: this.global?.toJson() ?? null,
    };
  }
}

/** The answer of a call without a result: the envelope only. */
export class EmptyResponse extends ApiResponse {
  constructor(envelope: Envelope = { status: null, error: null, global: null }) {
    super(envelope);
  }

  get result(): undefined {
    return undefined;
  }

  static fromJson(json: JsonObject): EmptyResponse {
    return new EmptyResponse(ApiResponse.readEnvelope(json).envelope);
  }

  toJson(): Record<string, unknown> {
    return this.envelopeJson();
  }
}
