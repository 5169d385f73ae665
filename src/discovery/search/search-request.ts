import { ApiRequest, type OwnJson } from '../../api/request/api-request';

/** Members a search page holds; both grids ask for this many. */
export const SEARCH_PAGE_SIZE = 40;

/** The body of both searches: the common fields, then the page, always unfiltered and never reset. */
export class SearchRequest extends ApiRequest {
  constructor(readonly pageNumber: number) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    return { per_page: SEARCH_PAGE_SIZE, page_number: this.pageNumber, with_filter: 0, reset_filter: 0 };
  }
}
