/*
 * Holds the wire models of the next-step call. GetStepRequest writes the finished step, and
 * GetStepResponse reads the envelope first and then the result with the same reader. A missing
 * result stays null here; the step mapper decides what that means.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

/** The next-step call: "version" is always 2; "from" names the step just finished, when there is one. */
export class GetStepRequest extends ApiRequest {
  readonly version = 2;

  constructor(readonly from: string | null = null) {
    super();
  }

  /**
   * A null "from" is handed on as it is; the body that is sent at start-up has no such key.
   */
  protected override ownJson(): OwnJson {
    return { version: this.version, from: this.from };
  }
}

export class StepNetwork {
  constructor(
    readonly step: string | null = null,
    readonly isAllRegistrationStepsPassed: boolean | null = null,
  ) {}

  /**
   * Passed as a bare function to reader.object, so it must not use "this".
   */
  static read(reader: JsonReader): StepNetwork {
    return new StepNetwork(reader.string('step'), reader.bool('is_all_registration_steps_passed'));
  }

  toJson(): JsonObject {
    return { step: this.step, is_all_registration_steps_passed: this.isAllRegistrationStepsPassed };
  }
}

export class GetStepResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: StepNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): GetStepResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new GetStepResponse(envelope, reader.object('result', StepNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}
