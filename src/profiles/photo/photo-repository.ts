import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { InAppChannel, type InAppNotifier } from '../hub/in-app-notifier';
import { PhotoController } from './photo-controller';

export class PhotoRepository {
  constructor(
    private readonly controller: () => PhotoController = () => inject.get(PhotoController),
    private readonly notifier: (() => InAppNotifier) | null = null,
  ) {}

  likePhoto(photoId: number): Promise<DataResult<boolean>> {
    return this.controller().likePhoto(photoId);
  }

  /** An open profile of the photo's owner reloads once the service has taken the report. */
  async reportPhoto(photoId: number): Promise<DataResult<Empty>> {
    const result = await this.controller().reportPhoto(photoId);
    if (result instanceof Success) this.notifier?.().notify(InAppChannel.refreshUser);
    return result;
  }

  /** Makes one of my own photos the main one. */
  setMainPhoto(photoId: number): Promise<DataResult<Empty>> {
    return this.controller().setMainPhoto(photoId);
  }

  /** Removes one of my own photos. */
  removePhoto(photoId: number): Promise<DataResult<Empty>> {
    return this.controller().removePhoto(photoId);
  }
}
