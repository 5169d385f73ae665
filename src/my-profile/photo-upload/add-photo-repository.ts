import { type DataResult, Failure, Success } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { PickedPhoto } from '../../platform/photo-picker/photo-picker';
import { AddPhotoController } from './add-photo-controller';
import { PhotoUploadService, uploadAddress } from './photo-upload-service';
import type { UploadPhoto, UploadPhotoByUrl, UploadSettings } from './upload-models';

/** Reports the whole choice's progress, from 0 to 1. */
export type ChoiceProgress = (fraction: number) => void;

/** What the photo screens call: the settings, the import by address, and the files one after another. */
export class AddPhotoRepository {
  private readonly logger = new BaseLogger('AddPhotoRepository');

  constructor(
    private readonly controller: () => AddPhotoController = () => inject.get(AddPhotoController),
    private readonly service: () => PhotoUploadService = () => inject.get(PhotoUploadService),
    private readonly development: boolean = __FORCED_DEBUG__,
  ) {}

  getUploadSettings(): Promise<DataResult<UploadSettings>> {
    return this.controller().getUploadSettings();
  }

  uploadByUrls(urls: readonly string[]): Promise<DataResult<UploadPhotoByUrl>> {
    return this.controller().uploadByUrls(urls);
  }

  /**
   * Uploads the files in order, each after the one before, one result per file (absent where a file got
   * no usable answer). No usable address sends nothing and gives the empty `Failure`. A file lost in
   * transport stops the list: a `Failure` when no earlier file was taken, else the results so far with
   * the rest absent, so the taken photos still count.
   */
  async uploadPhotoFile(
    files: readonly PickedPhoto[],
    address: string | null,
    onProgress?: ChoiceProgress,
  ): Promise<DataResult<readonly (UploadPhoto | null)[]>> {
    const url = uploadAddress(address, this.development);
    if (url === null) {
      this.logger.warning('No usable upload address');
      return new Failure();
    }
    const results: (UploadPhoto | null)[] = [];
    for (const [index, file] of files.entries()) {
      const outcome = await this.service().uploadFile(file, url, (fraction) =>
        onProgress?.((index + fraction) / files.length),
      );
      if (outcome.kind === 'lost') {
        if (!results.some((photo) => photo?.accepted === true))
          return new Failure(NetworkExceptions.noInternetConnection);
        while (results.length < files.length) results.push(null);
        return new Success(results);
      }
      results.push(outcome.photo);
    }
    return new Success(results);
  }
}
