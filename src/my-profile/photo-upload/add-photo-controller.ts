/*
 * Asks the service for the upload settings and hands it photo addresses to import. Both calls take
 * the same path: endpoint and request go out through Api, then the answer and its own mapper go to
 * handleResultMapper, which gives the DataResult.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyRequest } from '../../api/request/empty-request';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { getUploadSettingsEndpoint, uploadByUrlsEndpoint } from './upload-endpoints';
import { UploadPhotoByUrlFromNetwork, UploadSettingsFromNetwork } from './upload-mapper';
import type { UploadPhotoByUrl, UploadSettings } from './upload-models';
import { UploadPhotoByUrlRequest } from './upload-wire';

/** The service's two photo-upload calls; the files themselves go to the address the settings give. */
export class AddPhotoController extends BaseController {
  /**
   * A function instead of the Api itself: the registry is asked at the time of a call, so the
   * controller can be built before Api is registered.
   */
  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  async getUploadSettings(): Promise<DataResult<UploadSettings>> {
    const result = await this.api().send(getUploadSettingsEndpoint, new EmptyRequest());
    return this.handleResultMapper(new UploadSettingsFromNetwork(), result);
  }

  async uploadByUrls(urls: readonly string[]): Promise<DataResult<UploadPhotoByUrl>> {
    const result = await this.api().send(uploadByUrlsEndpoint, new UploadPhotoByUrlRequest(urls));
    return this.handleResultMapper(new UploadPhotoByUrlFromNetwork(), result);
  }
}
