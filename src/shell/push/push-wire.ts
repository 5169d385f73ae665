import { ApiRequest, type OwnJson } from '../../api/request/api-request';

/** The report of a tap: the push kind's code, left out when the tap had no kind. */
export class PushClickRequest extends ApiRequest {
  constructor(readonly pushType: number | null) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { push_type: this.pushType };
  }
}

/** Registration and withdrawal of the messaging token. */
export class PushEnableRequest extends ApiRequest {
  constructor(readonly clientToken: string | null) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { client_token: this.clientToken };
  }
}
