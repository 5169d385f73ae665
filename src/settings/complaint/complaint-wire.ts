import { ApiRequest, type OwnJson } from '../../api/request/api-request';

/** The body of "/user.sendReport"; tv is left to the configured value. */
export class ComplaintRequest extends ApiRequest {
  constructor(
    readonly userId: number | null,
    readonly reasonId: number | null,
    readonly message: string | null,
  ) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { user_id: this.userId, reason_id: this.reasonId, message: this.message };
  }
}
