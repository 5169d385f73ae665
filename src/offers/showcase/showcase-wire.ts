import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject, JsonValue } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import type { ShowcaseType } from './showcase-type';

/** The body of "/payment.getList": the kind asked for, written only when there is one. */
export class GetShowcaseRequest extends ApiRequest {
  constructor(readonly type: ShowcaseType | undefined) {
    super();
  }

  protected override ownJson(): OwnJson {
    return this.type === undefined ? {} : { type: this.type };
  }
}

/** A whole number the service writes as text; a bare number is taken too rather than failing the list. */
function wholeNumberText(value: JsonValue | undefined): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A product id the service may write as text or as a number. */
function idText(value: JsonValue | undefined): string | null {
  if (typeof value === 'string' && value.length > 0) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** One tariff record, the keys the client reads. */
export class ShowcaseTariffNetwork {
  constructor(
    readonly id: string | null = null,
    readonly description: string | null = null,
    readonly discount: string | null = null,
    readonly isSelected: boolean | null = null,
    readonly monthCount: number | null = null,
    readonly price: number | null = null,
    readonly servicePeriod: string | null = null,
    readonly servicePrice: number | null = null,
    readonly currency: string | null = null,
  ) {}

  static read(reader: JsonReader): ShowcaseTariffNetwork {
    return new ShowcaseTariffNetwork(
      idText(reader.raw('id')),
      reader.string('description'),
      wholeNumberText(reader.raw('discount')),
      reader.bool('is_selected'),
      reader.int('month_count'),
      reader.double('price'),
      wholeNumberText(reader.raw('service_period')),
      reader.double('service_price'),
      reader.string('currency'),
    );
  }
}

/** "tariffs": the list under "default". */
export class ShowcaseTariffsNetwork {
  constructor(readonly defaultTariffs: readonly ShowcaseTariffNetwork[] | null) {}

  static read(reader: JsonReader): ShowcaseTariffsNetwork {
    return new ShowcaseTariffsNetwork(reader.objectList('default', ShowcaseTariffNetwork.read));
  }
}

/** One offer list of the answer. */
export class ShowcaseNetwork {
  constructor(readonly tariffs: ShowcaseTariffsNetwork | null) {}

  static read(reader: JsonReader): ShowcaseNetwork {
    return new ShowcaseNetwork(reader.object('tariffs', ShowcaseTariffsNetwork.read));
  }
}

/** The answer of "/payment.getList": the offer lists by their kind's wire value, in the service's order. */
export class ShowcaseResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: ReadonlyMap<string, ShowcaseNetwork> | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): ShowcaseResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    const result = reader.object('result', (lists) => {
      const byKind = new Map<string, ShowcaseNetwork>();
      for (const key of lists.keys()) {
        const list = lists.object(key, ShowcaseNetwork.read);
        if (list !== null) byKind.set(key, list);
      }
      return byKind;
    });
    return new ShowcaseResponse(envelope, result);
  }
}
