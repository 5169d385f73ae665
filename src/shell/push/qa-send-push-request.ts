import { ApiRequest, type OwnJson } from '../../api/request/api-request';

/** The developer settings' test push: the push kind's code, always with sound. */
export class QaSendPushRequest extends ApiRequest {
  readonly sound = 1;

  constructor(readonly type: number) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { type: this.type, sound: this.sound };
  }
}
