import { ApiRequest, type OwnJson } from '../../api/request/api-request';

/** A call about one photo: reporting, making it the main one, removing it ("mv" only when set). */
export class PhotoIdRequest extends ApiRequest {
  constructor(
    readonly photoId: number | null,
    readonly mv: number | null = null,
  ) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { photo_id: this.photoId, mv: this.mv };
  }
}
