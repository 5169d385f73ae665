import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { PhotoController } from './photo-controller';

export class PhotoRepository {
  constructor(private readonly controller: () => PhotoController = () => inject.get(PhotoController)) {}

  likePhoto(photoId: number): Promise<DataResult<boolean>> {
    return this.controller().likePhoto(photoId);
  }
}
