/*
 * Turns e-mail and password changes into request bodies and reads their shared reply. The reply
 * nests as result, edit_form, errors, with one class per level; each level's read hands the next
 * level's read to the reader, and toJson walks the same path back. Absent parts are held as null
 * and written as null, so the keys stay present in the output.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

/** The body of "/settings.changeEmail"; tv is left to the configured value. */
export class ChangeEmailRequest extends ApiRequest {
  constructor(
    readonly email: string | null,
    readonly password: string | null,
  ) {
    super();
  }

  /**
   * Gives only this request's own fields; the base class is left to deal with what requests have
   * in common.
   */
  protected override ownJson(): OwnJson {
    return { email: this.email, password: this.password };
  }
}

/** The body of "/settings.changePassword"; the passwords go out exactly as typed. */
export class ChangePasswordRequest extends ApiRequest {
  constructor(
    readonly password: string | null,
    readonly newPassword: string | null,
    readonly newPasswordAgain: string | null,
  ) {
    super();
  }

  protected override ownJson(): OwnJson {
    // The repeated password goes out as new_password_again, while the reply names its error
    // password_again.
    return { password: this.password, new_password: this.newPassword, new_password_again: this.newPasswordAgain };
  }
}

/** The per-field texts of a refused account change. */
export class EditFormNetwork {
  constructor(
    readonly email: string | null = null,
    readonly password: string | null = null,
    readonly newPassword: string | null = null,
    readonly passwordAgain: string | null = null,
    readonly tooManyChanges: boolean | null = null,
  ) {}

  /**
   * The order must follow the constructor: four of the values share one type, so a swap would
   * compile and put a text under the wrong field. It names its class instead of using this,
   * because it is passed on as a bare function.
   */
  static read(reader: JsonReader): EditFormNetwork {
    return new EditFormNetwork(
      reader.string('email'),
      reader.string('password'),
      reader.string('new_password'),
      reader.string('password_again'),
      reader.bool('too_many_changes'),
    );
  }

  toJson(): JsonObject {
    return {
      email: this.email,
      password: this.password,
      new_password: this.newPassword,
      password_again: this.passwordAgain,
      too_many_changes: this.tooManyChanges,
    };
  }
}

/**
 * The level between the result and the field texts; it exists only to match the nesting of the
 * JSON.
 */
export class EditFormErrorNetwork {
  constructor(readonly errors: EditFormNetwork | null = null) {}

  static read(reader: JsonReader): EditFormErrorNetwork {
    return new EditFormErrorNetwork(reader.object('errors', EditFormNetwork.read));
  }

  toJson(): JsonObject {
    return { errors: this.errors?.toJson() ?? null };
  }
}

/**
 * May carry a new token, an edit form, both or neither; a missing key does not make the reading
 * fail.
 */
export class ChangeEmailResultNetwork {
  constructor(
    readonly newAuthToken: string | null = null,
    readonly editForm: EditFormErrorNetwork | null = null,
  ) {}

  static read(reader: JsonReader): ChangeEmailResultNetwork {
    return new ChangeEmailResultNetwork(
      reader.string('new_auth_token'),
      reader.object('edit_form', EditFormErrorNetwork.read),
    );
  }

  toJson(): JsonObject {
    return { new_auth_token: this.newAuthToken, edit_form: this.editForm?.toJson() ?? null };
  }
}

/** The answer of the e-mail and the password change. */
export class ChangeEmailResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: ChangeEmailResultNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * The envelope is split off first, and the reader that comes with it then serves the result.
   */
  static fromJson(json: JsonObject): ChangeEmailResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new ChangeEmailResponse(envelope, reader.object('result', ChangeEmailResultNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}
