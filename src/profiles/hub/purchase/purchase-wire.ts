/*
 * Describes the JSON of the two purchases that carry a body and answer with an activation flag. A
 * request supplies its own fields through ownJson, and a response splits the reply into the common
 * envelope and a typed result. The controllers then read the flag from that result, which may be
 * null.
 */
import type { JsonReader } from '../../../api/json/json-reader';
import type { JsonObject } from '../../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../../api/response/api-response';

/** The service id of the extra faces pack. */
export const MORE_FACES_SERVICE_ID = 125;

/** "/payment.buyFeatureForCredits" for the extra faces. */
export class MoreFacesRequest extends ApiRequest {
  readonly serviceId = MORE_FACES_SERVICE_ID;

  // biome-ignore lint/complexity/noUselessConstructor: makes the protected base constructor public
  constructor() {
    super();
  }

  protected override ownJson(): OwnJson {
    // The wire name is in snake case, unlike the field; the body gets service_id 125.
    return { service_id: this.serviceId };
  }
}

export interface MoreFacesResultNetwork {
  /** 1 when the pack was activated. */
  readonly activated: number | null;
}

export class MoreFacesResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: MoreFacesResultNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * Reads the envelope first and takes the result from the reader that comes with it. A reply with
   * "result": {"activated": 1} gives activated 1, which the controller reports as true.
   */
  static fromJson(json: JsonObject): MoreFacesResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new MoreFacesResponse(
      envelope,
      reader.object('result', (r: JsonReader) => ({ activated: r.int('activated') })),
    );
  }
}

/** "/sovra.specialUsersBuyFeature": places in the VIP tape; no count leaves "count_times" out. */
export class VipTapeBuyRequest extends ApiRequest {
  constructor(readonly countTimes: number | null) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { count_times: this.countTimes };
  }
}

export interface VipTapeBuyResultNetwork {
  /**
   * This flag is a boolean on the wire, whereas the faces pack uses the number 1, so the two
   * result types cannot stand in for each other.
   */
  readonly activated: boolean | null;
}

export class VipTapeBuyResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: VipTapeBuyResultNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * Uses r.bool where the faces response uses r.int; the controller's comparison with true depends
   * on that.
   */
  static fromJson(json: JsonObject): VipTapeBuyResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new VipTapeBuyResponse(
      envelope,
      reader.object('result', (r: JsonReader) => ({ activated: r.bool('activated') })),
    );
  }
}
