import { ApiRequest, type ApiRequestInit, type OwnJson } from './api-request';

/** The body of a call without fields of its own; "tvValue" is written only when set. */
export class EmptyRequest extends ApiRequest {
  readonly tvValue: number | null;

  constructor(init: ApiRequestInit & { readonly tvValue?: number | null } = {}) {
    super(init);
    this.tvValue = init.tvValue ?? null;
  }

  protected override ownJson(): OwnJson {
    return { tvValue: this.tvValue };
  }
}
