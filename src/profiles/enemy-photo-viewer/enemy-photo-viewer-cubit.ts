/*
 * Keeps the state behind the full-screen viewer: the photos, the index shown, the liked positions
 * and what the screen has to announce. A like enters the state before its call and leaves it again
 * if the call fails, while a report changes the state only once its answer is in. likedPhotos
 * holds positions in the photos list and not ids, so the list has to keep its order while the
 * cubit lives.
 */
import type { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Person } from '../../db/profile/person/person';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import type { InAppChannels } from '../member/user-dependencies';
import type { UserPhotoV3 } from '../user-v3/user-data-v3';
import { EnemyPhotoViewerAction, EnemyPhotoViewerState } from './enemy-photo-viewer-state';

/** The photo calls of `PhotoRepository`. */
export interface MemberPhotoCalls {
  /**
   * A true in a successful result means that the like is mutual.
   */
  likePhoto(photoId: number): Promise<DataResult<boolean>>;
  reportPhoto(photoId: number): Promise<DataResult<Empty>>;
}

/** Another member's photos full screen: page through them, like one, report one. */
export class EnemyPhotoViewerCubit extends BaseCubit<EnemyPhotoViewerState> {
  private readonly logger = new BaseLogger('EnemyPhotoViewerCubit');

  constructor(
    readonly enemy: Person | undefined,
    index: number,
    photos: readonly UserPhotoV3[] | undefined,
    private readonly photoCalls: () => MemberPhotoCalls,
    private readonly channels: () => InAppChannels,
  ) {
    super(EnemyPhotoViewerState.initial());
    const list = photos ?? [];
    const likedPhotos = list.flatMap((photo, position) => (photo.isLiked === true ? [position] : []));
    // Keeps the start within the list: with 4 photos, 9 becomes 3 and -2 becomes 0. A fraction,
    // NaN or an empty list gives 0.
    const start = list.length > 0 && Number.isInteger(index) ? Math.min(Math.max(index, 0), list.length - 1) : 0;
    this.emit(this.state.copyWith({ status: ScreenStatus.success, photos: list, likedPhotos, index: start, enemy }));
  }

  /**
   * Unlike the constructor this does not clamp, so the index has to be a position in photos
   * already; reportPhoto looks the photo up by it.
   */
  setIndex(index: number): void {
    this.emit(this.state.copyWith({ index }));
  }

  /** The heart turns at once; a like the service refused, or that never arrived, turns it back. */
  async likePhoto(photoId: number): Promise<void> {
    const position = this.state.photos.findIndex((photo) => photo.id === photoId);
    // This also stops a double tap: the position is added before the await, so the second tap
    // finds it there and sends nothing.
    if (position < 0 || this.state.likedPhotos.includes(position)) return;
    this.emit(this.state.copyWith({ likedPhotos: [...this.state.likedPhotos, position] }));
    const result = await this.photoCalls().likePhoto(photoId);
    if (result instanceof Success) {
      // Posted for every accepted like, mutual or not.
      this.channels().notify(NotificationChannel.refreshFaces);
      if (result.data === true) this.emit(this.state.copyWith({ action: EnemyPhotoViewerAction.showMutual }));
      return;
    }
    // Filters the state as it is after the await, so a like made on another photo meanwhile
    // survives: if 3 is refused while the list is [1, 3, 0], the result is [1, 0].
    const likedPhotos = this.state.likedPhotos.filter((liked) => liked !== position);
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while like photo ${result.code.code}`);
      const message = result.message ?? undefined;
      // A refusal without a text raises the internet flag instead, so the screen still has
      // something to show.
      this.emit(this.state.copyWith({ likedPhotos, errorMessage: message, isInternetError: message === undefined }));
    } else if (result instanceof Failure) {
      this.logger.info('Fail while like photo');
      this.emit(this.state.copyWith({ likedPhotos, isInternetError: true }));
    }
  }

  /** Reports the photo shown. */
  async reportPhoto(): Promise<void> {
    // The photo is picked before the await, so paging on during the call does not change which one
    // is reported. In an empty list there is none, and the method returns without a call.
    const photo = this.state.photos[this.state.index];
    if (photo?.id === undefined) return;
    const result = await this.photoCalls().reportPhoto(photo.id);
    if (result instanceof Success) {
      this.emit(this.state.copyWith({ action: EnemyPhotoViewerAction.reportSuccess }));
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while report photo ${result.code.code}`);
      this.emit(this.state.copyWith({ status: ScreenStatus.success, errorMessage: result.message ?? undefined }));
    } else {
      this.logger.info('Fail while report photo');
      this.emit(this.state.copyWith({ isInternetError: true }));
    }
  }
}
