import type { WireMap } from '../../api/json/wire-value';
import { ApiRequest } from '../../api/request/api-request';
import { type DeleteReason, deleteReasons } from './delete-reason';

/** The account deletion body: every common key, null ones included, then the reason with the person's message. */
export class UserDeleteRequest extends ApiRequest {
  constructor(
    readonly reason: DeleteReason,
    readonly message: string | null,
  ) {
    super({ writeNullCommonKeys: true });
  }

  override toJson(): WireMap {
    return {
      ...super.toJson(),
      removereason: { reason: deleteReasons.codeOf(this.reason), message: this.message },
    };
  }
}
