import type { WireMap, WireValue } from '../../api/json/wire-value';
import { ApiRequest } from '../../api/request/api-request';
import { type DeleteReason, deleteReasons } from './delete-reason';

/**
 * The account deletion body. Unlike other bodies it writes every common key, null ones included, then
 * the reason with the person's message.
 */
export class UserDeleteRequest extends ApiRequest {
  constructor(
    readonly reason: DeleteReason,
    readonly message: string | null,
  ) {
    super();
  }

  override toJson(): WireMap {
    const json: Record<string, WireValue> = {
      locale: this.locale,
      useragent: this.useragent,
      sig: this.sig,
      app_version: this.appVersion,
      project_type: this.projectType,
      tv: this.tv,
      app_id: this.appId,
      token: this.token,
      anti_ddos: this.antiDdos,
    };
    json.removereason = { reason: deleteReasons.codeOf(this.reason), message: this.message };
    return json;
  }
}
