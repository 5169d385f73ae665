import { ApiRequest, type OwnJson } from '../../api/request/api-request';

/** The paging body of the four event lists: the common fields, then the page and its size. */
export class OffsetRequest extends ApiRequest {
  constructor(
    readonly pageNumber: number,
    readonly perPage: number,
  ) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    return { page_number: this.pageNumber, per_page: this.perPage };
  }
}
