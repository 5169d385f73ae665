/*
 * Holds the state behind the full-screen view of the user's own photos and carries out its two
 * operations. Calls go out through `photoCalls`, while changes to the photos come back through the
 * hub's stream, which the constructor subscribes to. Outcomes reach the page as a one-shot action
 * or message in the emitted state. Since `copyWith` clears both unless they are given, a later
 * emit does not repeat them. `close` must run to end the subscription.
 */
import type { Subscription } from 'rxjs';
import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import type { MyProfilePhoto } from '../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateFailed, ProfileUpdateMainPhoto } from '../../profiles/hub/profile-update-state';
import {
  isLastMainCapable,
  type OwnPhotoCalls,
  type OwnPhotosHub,
  withMainPhoto,
} from '../../profiles/my-profile/own-photo-ports';
import { MyPhotoViewerState, PhotoViewerAction } from './my-photo-viewer-state';

/** My own photos full screen: page through them, make one the main photo, delete one. */
export class MyPhotoViewerCubit extends BaseCubit<MyPhotoViewerState> {
  private readonly logger = new BaseLogger('MyPhotoViewerCubit');
  private readonly subscription: Subscription;

  constructor(
    index: number | undefined,
    photos: readonly MyProfilePhoto[] | undefined,
    private readonly hub: OwnPhotosHub,
    private readonly photoCalls: () => OwnPhotoCalls,
  ) {
    super(MyPhotoViewerState.initial());
    // Later hub answers arrive here, so the list changes without the viewer being reopened. The
    // current index is left alone, as marking another photo as main does not move the page.
    this.subscription = hub.stream.subscribe((hubState) => {
      if (hubState instanceof ProfileUpdateMainPhoto) {
        this.emit(
          this.state.copyWith({
            status: ScreenStatus.success,
            photos: withMainPhoto(this.state.photos, hubState.photoId),
          }),
        );
      } else if (hubState instanceof ProfileUpdateFailed && hubState.message) {
        // A failure without a message, or with an empty one, is ignored and leaves the status as
        // it was.
        this.emit(this.state.copyWith({ status: ScreenStatus.success, errorMessage: hubState.message }));
      }
    });
    const list = photos ?? [];
    // Clamps the requested position into the list. With 3 photos, 5 becomes 2 and -1 becomes 0. A
    // missing or fractional index such as 1.5 starts at 0, and so does an empty list.
    const start =
      list.length > 0 && index !== undefined && Number.isInteger(index)
        ? Math.min(Math.max(index, 0), list.length - 1)
        : 0;
    this.emit(this.state.copyWith({ status: ScreenStatus.success, photos: list, index: start }));
  }

  override async close(): Promise<void> {
    // Unsubscribes before the base class closes, so that no hub event can emit into a closing
    // cubit.
    this.subscription.unsubscribe();
    await super.close();
  }

  setIndex(index: number): void {
    // Stores the index unchecked: callers pass a position inside the list.
    this.emit(this.state.copyWith({ index }));
  }

  async makePhotoMain(photo: MyProfilePhoto): Promise<void> {
    // Without an id there is nothing to send, so this returns before the status turns to loading.
    if (photo.id === undefined) return;
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const result = await this.photoCalls().setMainPhoto(photo.id);
    if (result instanceof Success) {
      // Not awaited: the new main photo comes back through the stream subscription.
      void this.hub.updateMainPhoto(photo.id);
      // The status stays loading until the hub brings the photos back.
      this.emit(this.state.copyWith({ action: PhotoViewerAction.makeMainSuccess }));
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while set photo main ${result.code.code}`);
      // A null message becomes undefined, and the page then shows no toast.
      this.emit(this.state.copyWith({ status: ScreenStatus.failure, errorMessage: result.message ?? undefined }));
    } else if (result instanceof Failure) {
      this.logger.info('Fail while set photo main');
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
  }

  async deletePhoto(photo: MyProfilePhoto): Promise<void> {
    // Checked before the request, so this refusal costs no call and changes nothing but the
    // action.
    if (isLastMainCapable(this.state.photos, this.state.photos[this.state.index])) {
      this.emit(this.state.copyWith({ action: PhotoViewerAction.tryToRemoveLastMain }));
      return;
    }
    if (photo.id === undefined) return;
    const result = await this.photoCalls().removePhoto(photo.id);
    if (result instanceof Success) {
      void this.hub.updateDeletePhoto();
      this.emit(this.state.copyWith({ action: PhotoViewerAction.removeSuccess }));
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while deleting photo ${result.code.code}`);
      // The service can refuse even when the local check passed. Its code maps to the same action,
      // so the user reads the same text either way.
      if (result.code === ErrorCode.removeLastMainPhoto) {
        this.emit(this.state.copyWith({ status: ScreenStatus.success, action: PhotoViewerAction.tryToRemoveLastMain }));
      } else {
        this.emit(this.state.copyWith({ status: ScreenStatus.failure, errorMessage: result.message ?? undefined }));
      }
    } else if (result instanceof Failure) {
      this.logger.info('Fail while deleting photo');
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
  }
}
