/*
 * Defines the JSON shapes of the sign-in, registration and password-restore requests and of the
 * sign-in answer. Each request class lists its own fields in ownJson, and the ApiRequest base
 * combines them with the common ones. In the other direction AuthResponse.fromJson splits an
 * answer into envelope and result, and AuthNetwork reads the result's fields. The property order
 * in the JSON methods is the key order in the output, so moving a line changes the wire order.
 */
import {
  type ErrorFormNetwork,
  ErrorFormNetworkFromJson,
  ErrorFormNetworkToJson,
} from '../../api/form-errors/error-form-wire';
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import type { WireMap } from '../../api/json/wire-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

/** The install-attribution block "af_info"; every key is left out when unset. */
export class AfInfoNetwork {
  constructor(
    readonly afSource: string | null = null,
    readonly afCampaign: string | null = null,
    readonly afOrganic: number | null = null,
  ) {}

  /**
   * The checks compare with null and not for truthiness, so 0 and an empty text are written. A
   * null source, campaign 'c' and organic 0 give {af_campaign: 'c', af_organic: 0}.
   */
  toJson(): WireMap {
    const json: Record<string, string | number> = {};
    if (this.afSource !== null) json.af_source = this.afSource;
    if (this.afCampaign !== null) json.af_campaign = this.afCampaign;
    if (this.afOrganic !== null) json.af_organic = this.afOrganic;
    return json;
  }
}

/** What registration and the social sign-ins send about the install. */
export interface Attribution {
  /**
   * Null when no id is known; the key then stays out of the request body.
   */
  readonly deviceId: string | null;
  readonly afInfo: AfInfoNetwork;
}

export class LoginRequest extends ApiRequest {
  constructor(
    readonly email: string | null,
    readonly password: string | null,
  ) {
    super();
  }

  /**
   * Texts go in exactly as given, spaces included.
   */
  protected override ownJson(): OwnJson {
    return { email: this.email, password: this.password };
  }
}

export class RegistrationRequest extends ApiRequest {
  constructor(
    readonly email: string | null,
    readonly password: string | null,
    readonly appsflyerDeviceId: string | null,
    readonly afInfo: AfInfoNetwork,
  ) {
    super();
  }

  /**
   * af_info is written even when nothing is known about the install, because its toJson then
   * returns an empty object and not null.
   */
  protected override ownJson(): OwnJson {
    return {
      email: this.email,
      password: this.password,
      appsflyer_device_id: this.appsflyerDeviceId,
      af_info: this.afInfo.toJson(),
    };
  }
}

/** The social sign-in by the network's access token. */
export class SocialAuthRequest extends ApiRequest {
  constructor(
    readonly accessToken: string | null,
    readonly provider: string,
    readonly email: string | null,
    readonly appsflyerDeviceId: string | null,
    readonly afInfo: AfInfoNetwork,
  ) {
    super();
  }

  /**
   * provider is the one identity field that cannot be null here; a null e-mail, as from a network
   * that reveals none, leaves its key out of the body.
   */
  protected override ownJson(): OwnJson {
    return {
      access_token: this.accessToken,
      provider: this.provider,
      email: this.email,
      appsflyer_device_id: this.appsflyerDeviceId,
      af_info: this.afInfo.toJson(),
    };
  }
}

/** The Apple sign-in by an authorisation code. */
export class AppleIdAuthRequest extends ApiRequest {
  constructor(
    readonly code: string | null,
    readonly provider: string,
    readonly email: string | null,
    readonly appsflyerDeviceId: string | null,
    readonly afInfo: AfInfoNetwork,
  ) {
    super();
  }

  /**
   * Differs from SocialAuthRequest only in the first key, code in place of access_token.
   */
  protected override ownJson(): OwnJson {
    return {
      code: this.code,
      provider: this.provider,
      email: this.email,
      appsflyer_device_id: this.appsflyerDeviceId,
      af_info: this.afInfo.toJson(),
    };
  }
}

export class RestorePasswordRequest extends ApiRequest {
  constructor(readonly email: string | null) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { email: this.email };
  }
}

/** The "result" of the four sign-in calls. */
export class AuthNetwork {
  constructor(
    readonly token: string | null = null,
    readonly userId: string | null = null,
    readonly name: string | null = null,
    readonly sex: string | null = null,
    readonly testStepsComplete: string | null = null,
    readonly completedAt: string | null = null,
    readonly form: ErrorFormNetwork | null = null,
  ) {}

  /**
   * Uses no this, so it can be handed to reader.object as a plain function. Every scalar is read
   * as a string, including test_steps_complete, which arrives as '1'.
   */
  static read(reader: JsonReader): AuthNetwork {
    return new AuthNetwork(
      reader.string('token'),
      reader.string('user_id'),
      reader.string('name'),
      reader.string('sex'),
      reader.string('test_steps_complete'),
      reader.string('completed_at'),
      reader.object('form', ErrorFormNetworkFromJson),
    );
  }

  /**
   * Unlike the attribution block, absent values are written as null, so all the keys are present
   * whatever the answer held.
   */
  toJson(): JsonObject {
    return {
      token: this.token,
      user_id: this.userId,
      name: this.name,
      sex: this.sex,
      test_steps_complete: this.testStepsComplete,
      completed_at: this.completedAt,
      form: this.form ? ErrorFormNetworkToJson(this.form) : null,
    };
  }
}

export class AuthResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: AuthNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): AuthResponse {
    // Envelope and reader come from one pass over the same object, and the reader then supplies
    // the result.
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    // A missing result, or an empty list in its place, gives null here and not an AuthNetwork full
    // of nulls.
    return new AuthResponse(envelope, reader.object('result', AuthNetwork.read));
  }

  toJson(): Record<string, unknown> {
    // The envelope keys come first and result last. The fallback to null matters because
    // JSON.stringify would drop an undefined result.
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}
