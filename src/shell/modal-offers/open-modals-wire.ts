/*
 * Maps the reply about a modal offer between JSON with snake_case keys and typed objects, in both
 * directions. Reading goes from the outside in: the response takes the envelope off, then nested
 * objects go through the reader to the static `read` of their class. Writing mirrors this with
 * nested `toJson` calls, where an absent object is written as null, so its key stays present.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

export class OpenModalsActionParamNetwork {
  constructor(readonly personId: string | null = null) {}

  static read(reader: JsonReader): OpenModalsActionParamNetwork {
    return new OpenModalsActionParamNetwork(reader.string('person_id'));
  }

  toJson(): JsonObject {
    return { person_id: this.personId };
  }
}

/** The offer's presentation; the client reads it whole and uses only the title and description. */
export class OpenModalsParamNetwork {
  constructor(
    readonly closingBlocked: boolean | null = null,
    readonly imageUrl: string | null = null,
    readonly title: string | null = null,
    readonly buttonActionId: string | null = null,
    readonly buttonLabel: string | null = null,
    readonly desc: string | null = null,
    readonly isDynamic: boolean | null = null,
    readonly buttonActionParams: OpenModalsActionParamNetwork | null = null,
  ) {}

  static read(reader: JsonReader): OpenModalsParamNetwork {
    // The arguments follow the constructor's order, which differs from the key order in `toJson`.
    // Several neighbours share the type `string | null`, so a swapped pair would still compile.
    return new OpenModalsParamNetwork(
      reader.bool('closing_blocked'),
      reader.string('image_url'),
      reader.string('title'),
      reader.string('button_action_id'),
      reader.string('button_label'),
      reader.string('desc'),
      reader.bool('is_dynamic'),
      reader.object('button_action_params', OpenModalsActionParamNetwork.read),
    );
  }

  toJson(): JsonObject {
    return {
      closing_blocked: this.closingBlocked,
      is_dynamic: this.isDynamic,
      button_action_id: this.buttonActionId,
      button_label: this.buttonLabel,
      desc: this.desc,
      image_url: this.imageUrl,
      title: this.title,
      button_action_params: this.buttonActionParams?.toJson() ?? null,
    };
  }
}

const PARAMS_KEY = 'need_show_modal_params';

export class OpenModalsNetwork {
  constructor(
    readonly needShowModal: number | null = null,
    readonly needShowModalParams: OpenModalsParamNetwork | null = null,
  ) {}

  /** An empty list in place of the parameters (how the service writes "none") reads as absent. */
  static read(reader: JsonReader): OpenModalsNetwork {
    // The raw value is looked at before the typed read: `[]` gives null, while an object goes on
    // to the parameter reader. A list with entries isn't caught by this check and goes to the
    // typed read as well.
    const params = reader.raw(PARAMS_KEY);
    const withoutEmptyList = Array.isArray(params) && params.length === 0;
    return new OpenModalsNetwork(
      reader.int('need_show_modal'),
      withoutEmptyList ? null : reader.object(PARAMS_KEY, OpenModalsParamNetwork.read),
    );
  }

  toJson(): JsonObject {
    return { need_show_modal: this.needShowModal, need_show_modal_params: this.needShowModalParams?.toJson() ?? null };
  }
}

export class OpenModalsResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: OpenModalsNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): OpenModalsResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new OpenModalsResponse(envelope, reader.object('result', OpenModalsNetwork.read));
  }

  toJson(): JsonObject {
    // The envelope's fields are spread first, so the `result` written here wins over a key of the
    // same name.
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null } as JsonObject;
  }
}
