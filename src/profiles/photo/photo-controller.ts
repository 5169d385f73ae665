/*
 * Sends the photo actions to the service: like, report, choose as main and remove. Each method
 * builds a request from the photo's id, sends it to its endpoint through Api, and hands the result
 * to handleResultMapper with the mapper for the expected value: a boolean for a like, Empty for
 * the others. The methods keep no state of their own between calls, so they need no order.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { PhotoIdRequest } from '../exchanges/photo-id-request';
import { FromNetwork as PhotoLikeFromNetwork } from '../exchanges/photo-like-mapper';
import { PhotoLikeRequest } from '../exchanges/photo-like-wire';
import { likePhotoEndpoint, removePhotoEndpoint, reportPhotoEndpoint, setMainPhotoEndpoint } from './photo-endpoints';

/** The service's "mv" for a removal from the own profile's photos. */
const REMOVE_FROM_PROFILE = 2;

export class PhotoController extends BaseController {
  /**
   * The Api comes as a function that is called for each request, so building the controller does
   * not need one to be registered yet.
   */
  constructor(
    private readonly photoLikeMapper: PhotoLikeFromNetwork = new PhotoLikeFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
    private readonly emptyMapper: EmptyFromNetwork = new EmptyFromNetwork(),
  ) {
    super();
  }

  /** Likes another member's photo; the value tells whether the like made a mutual match. */
  async likePhoto(photoId: number): Promise<DataResult<boolean>> {
    const result = await this.api().send(likePhotoEndpoint, new PhotoLikeRequest(photoId));
    return this.handleResultMapper(this.photoLikeMapper, result);
  }

  /** Reports another member's photo to the service's moderators. */
  async reportPhoto(photoId: number): Promise<DataResult<Empty>> {
    const result = await this.api().send(reportPhotoEndpoint, new PhotoIdRequest(photoId));
    return this.handleResultMapper(this.emptyMapper, result);
  }

  async setMainPhoto(photoId: number): Promise<DataResult<Empty>> {
    const result = await this.api().send(setMainPhotoEndpoint, new PhotoIdRequest(photoId));
    return this.handleResultMapper(this.emptyMapper, result);
  }

  async removePhoto(photoId: number): Promise<DataResult<Empty>> {
    // Of the calls that send a PhotoIdRequest, this one alone passes a second argument, here 2.
    const result = await this.api().send(removePhotoEndpoint, new PhotoIdRequest(photoId, REMOVE_FROM_PROFILE));
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
