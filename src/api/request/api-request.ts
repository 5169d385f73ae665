import { type WireMap, type WireValue, wireText } from '../json/wire-value';

/** The fields every request carries; the request-parameters interceptor fills them (the model may set tv). */
export interface CommonRequestFields {
  readonly locale: string | null;
  readonly useragent: string | null;
  readonly sig: string | null;
  readonly appVersion: string | null;
  readonly projectType: number | null;
  readonly tv: number | null;
  readonly appId: string | null;
  readonly token: string | null;
  readonly antiDdos: string | null;
}

/** A request model's own keys; a key whose value is null or undefined is left out of the body. */
export type OwnJson = Readonly<Record<string, WireValue | undefined>>;

const NO_COMMON_FIELDS: CommonRequestFields = {
  locale: null,
  useragent: null,
  sig: null,
  appVersion: null,
  projectType: null,
  tv: null,
  appId: null,
  token: null,
  antiDdos: null,
};

/** Body keys in the order they are written. anti_ddos last; `additionalJson` leaves it out. */
const COMMON_KEYS: readonly (readonly [keyof CommonRequestFields, string])[] = [
  ['locale', 'locale'],
  ['useragent', 'useragent'],
  ['sig', 'sig'],
  ['appVersion', 'app_version'],
  ['projectType', 'project_type'],
  ['tv', 'tv'],
  ['appId', 'app_id'],
  ['token', 'token'],
  ['antiDdos', 'anti_ddos'],
];

export interface ApiRequestInit {
  /** Most endpoints send tv 3; when left null the interceptor takes the configured default. */
  readonly tv?: number | null;
  /**
   * A few bodies carry every common key, a missing one as JSON null (a signed-out vote still says
   * "token": null); the others leave missing common keys out.
   */
  readonly writeNullCommonKeys?: boolean;
}

/**
 * The base of every request body. A model is immutable: it declares its own keys in `ownJson` (in
 * declaration order), and the interceptor completes a copy with `withCommonFields`. Real-valued fields
 * are written with `real(x)` (from json/wire-value) so that 55 goes out, and is signed, as 55.0.
 *
 *   class PushClickRequest extends ApiRequest {
 *     constructor(readonly pushType: number | null) { super({ tv: 3 }); }
 *     protected override ownJson(): OwnJson { return { push_type: this.pushType }; }
 *   }
 */
export abstract class ApiRequest {
  private readonly common: CommonRequestFields;
  private readonly scratch: WireMap = {};
  private readonly nullCommonKeys: boolean;

  protected constructor(init: ApiRequestInit = {}) {
    this.common = { ...NO_COMMON_FIELDS, tv: init.tv ?? null };
    this.nullCommonKeys = init.writeNullCommonKeys ?? false;
  }

  get locale(): string | null {
    return this.common.locale;
  }
  get useragent(): string | null {
    return this.common.useragent;
  }
  get sig(): string | null {
    return this.common.sig;
  }
  get appVersion(): string | null {
    return this.common.appVersion;
  }
  get projectType(): number | null {
    return this.common.projectType;
  }
  get tv(): number | null {
    return this.common.tv;
  }
  get appId(): string | null {
    return this.common.appId;
  }
  get token(): string | null {
    return this.common.token;
  }
  get antiDdos(): string | null {
    return this.common.antiDdos;
  }

  /** The scratch map of models whose JSON is assembled by hand (`writeNotNull`, `addAdditional`). */
  get jsonMap(): WireMap {
    return this.scratch;
  }

  /** A copy with some common fields replaced. */
  withCommonFields(fields: Partial<CommonRequestFields>): this {
    return this.copyWith({ common: { ...this.common, ...fields } });
  }

  /** A copy whose scratch map holds the value under the key, when the value is not null. */
  writeNotNull(key: string, value: WireValue | undefined): this {
    if (value === null || value === undefined) return this;
    return this.copyWith({ scratch: { ...this.scratch, [key]: value } });
  }

  /** A copy whose scratch map holds the common keys (without "anti_ddos"), for hand-assembled bodies. */
  addAdditional(): this {
    return this.copyWith({ scratch: { ...this.scratch, ...this.additionalJson() } });
  }

  /** The model's own keys in declaration order; none by default. */
  protected ownJson(): OwnJson {
    return {};
  }

  /** The body: the common keys first (the non-null ones unless all are written), then the model's own non-null keys. */
  toJson(): WireMap {
    const json: Record<string, WireValue> = {};
    for (const [field, key] of COMMON_KEYS) {
      const value = this.common[field];
      if (value !== null || this.nullCommonKeys) json[key] = value;
    }
    const own = this.ownJson();
    for (const key of Object.keys(own)) {
      const value = own[key];
      if (value !== null && value !== undefined) json[key] = value;
    }
    return json;
  }

  /** The text form of the body map. */
  toString(): string {
    return wireText(this.toJson());
  }

  private additionalJson(): WireMap {
    const json: Record<string, WireValue> = {};
    for (const [field, key] of COMMON_KEYS) {
      const value = this.common[field];
      if (field !== 'antiDdos' && value !== null) json[key] = value;
    }
    return json;
  }

  private copyWith(patch: { common?: CommonRequestFields; scratch?: WireMap }): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    Object.assign(copy, this, patch);
    return copy;
  }
}

/** True for a request model (the interceptor signs only these). */
export function isApiRequest(value: unknown): value is ApiRequest {
  return value instanceof ApiRequest;
}
