/*
 * Describes what goes over the wire when a promo code is applied. The request writes the code; the
 * response splits the envelope from the result, then reads inwards from result to form to errors,
 * each level by its own FromJson function. The ToJson functions walk the same path back, with the
 * snake_case keys "promo_form" and "is_valid" standing for the camelCase fields.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type JsonMap, orNull, readBool, readObject, readString, writeWith } from '../../profiles/wire/json-fields';

/** The body of "/promo.applyPromoCode": the code, left out when there is none. */
export class PromoCodeApplyRequest extends ApiRequest {
  constructor(readonly code: string | null) {
    super();
  }

  protected override ownJson(): OwnJson {
    // Only null and undefined turn into undefined here; an empty string is kept as a code.
    return { code: this.code ?? undefined };
  }
}

/** The service's text for the code field. */
export interface PromoCodeErrorsNetwork {
  readonly code?: string;
}

export function PromoCodeErrorsNetworkFromJson(json: JsonReader): PromoCodeErrorsNetwork {
  return { code: readString(json, 'code') };
}

export function PromoCodeErrorsNetworkToJson(value: PromoCodeErrorsNetwork): JsonMap {
  return { code: orNull(value.code) };
}

export interface PromoCodeFormNetwork {
  readonly isValid?: boolean;
  readonly errors?: PromoCodeErrorsNetwork;
}

/** A form without errors is sometimes written as an empty list. */
function readErrors(json: JsonReader): PromoCodeErrorsNetwork | undefined {
  // The raw value has to be looked at before it is read as an object: an empty list means no
  // errors and gives undefined. Anything else, a list with entries included, still goes to
  // readObject.
  const raw = json.raw('errors');
  if (Array.isArray(raw) && raw.length === 0) return undefined;
  return readObject(json, 'errors', PromoCodeErrorsNetworkFromJson);
}

export function PromoCodeFormNetworkFromJson(json: JsonReader): PromoCodeFormNetwork {
  return { isValid: readBool(json, 'is_valid'), errors: readErrors(json) };
}

export function PromoCodeFormNetworkToJson(value: PromoCodeFormNetwork): JsonMap {
  return { is_valid: orNull(value.isValid), errors: writeWith(value.errors, PromoCodeErrorsNetworkToJson) };
}

export interface PromoCodeResultNetwork {
  readonly promoForm?: PromoCodeFormNetwork;
}

export function PromoCodeResultNetworkFromJson(json: JsonReader): PromoCodeResultNetwork {
  return { promoForm: readObject(json, 'promo_form', PromoCodeFormNetworkFromJson) };
}

export function PromoCodeResultNetworkToJson(value: PromoCodeResultNetwork): JsonMap {
  return { promo_form: writeWith(value.promoForm, PromoCodeFormNetworkToJson) };
}

export class PromoCodeApplyResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: PromoCodeResultNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): PromoCodeApplyResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new PromoCodeApplyResponse(envelope, reader.object('result', PromoCodeResultNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // A null result stays null under its key, since the && stops before the writer, which needs a
    // real object.
    return { ...this.envelopeJson(), result: this.result && PromoCodeResultNetworkToJson(this.result) };
  }
}
