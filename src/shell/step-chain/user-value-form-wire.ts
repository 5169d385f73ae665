/*
 * Builds the body that saves the questionnaire's answers and reads the reply to it.
 * UserValueFormRequest nests three separately built groups of answers under their own keys and
 * adds the gender-fields number beside them. FormSaveResponse.fromJson takes the reply apart into
 * its envelope and a result that holds the validity report. The confirm and age-range groups leave
 * unset keys out, while the reply classes write null for them.
 */
import {
  type ErrorsFormNetwork,
  ErrorsFormNetworkFromJson,
  ErrorsFormNetworkToJson,
} from '../../api/form-errors/error-form-wire';
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import type { WireMap } from '../../api/json/wire-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import type { RequestUserInfoNetwork } from '../../profiles/hub/edit/request-user-info-network';

/** The step-1 answers; "looking_for" is always written, the rest only when set. */
export class RequestConfirmUser {
  constructor(
    readonly lookingFor: number,
    readonly birthdate: string | null = null,
    readonly locationId: string | null = null,
    readonly name: string | null = null,
    readonly sex: number | null = null,
  ) {}

  /**
   * The tests are against null, not truthiness, so an empty name or a sex of 0 is still sent.
   */
  toJson(): WireMap {
    const json: Record<string, string | number> = {};
    if (this.birthdate !== null) json.birthdate = this.birthdate;
    if (this.locationId !== null) json.location_id = this.locationId;
    if (this.name !== null) json.name = this.name;
    if (this.sex !== null) json.sex = this.sex;
    json.looking_for = this.lookingFor;
    return json;
  }
}

/** The partner age range; each end only when set. */
export class RequestLookingForShort {
  constructor(
    readonly userLookingForFrom: number | null = null,
    readonly userLookingForTo: number | null = null,
  ) {}

  /**
   * With 25 and null this gives only user_looking_for_from: 25. With both ends null it gives an
   * empty object, which the request still sends under "looking_for_short".
   */
  toJson(): WireMap {
    const json: Record<string, number> = {};
    if (this.userLookingForFrom !== null) json.user_looking_for_from = this.userLookingForFrom;
    if (this.userLookingForTo !== null) json.user_looking_for_to = this.userLookingForTo;
    return json;
  }
}

/** The questionnaire's answers for "/user.editMainInfo". */
export class UserValueFormRequest extends ApiRequest {
  constructor(
    readonly userInfo: RequestUserInfoNetwork,
    readonly confirm: RequestConfirmUser,
    readonly lookingForShort: RequestLookingForShort,
    readonly useGenderFields: number,
  ) {
    super();
  }

  /**
   * The groups are turned into JSON at this call, not when the request is built.
   */
  protected override ownJson(): OwnJson {
    return {
      user_info: this.userInfo.toJson(),
      confirm: this.confirm.toJson(),
      looking_for_short: this.lookingForShort.toJson(),
      use_gender_fields: this.useGenderFields,
    };
  }
}

export class SaveFormNetwork {
  constructor(readonly form: ErrorsFormNetwork | null = null) {}

  /**
   * A null form means that the reader gave no report; it says nothing about whether the save
   * succeeded.
   */
  static read(reader: JsonReader): SaveFormNetwork {
    return new SaveFormNetwork(reader.object('form', ErrorsFormNetworkFromJson));
  }

  toJson(): JsonObject {
    return { form: this.form ? ErrorsFormNetworkToJson(this.form) : null };
  }
}

export class FormSaveResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: SaveFormNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * The result can be null, and so can the form inside it, so both levels need a check before the
   * report is used.
   */
  static fromJson(json: JsonObject): FormSaveResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new FormSaveResponse(envelope, reader.object('result', SaveFormNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}
