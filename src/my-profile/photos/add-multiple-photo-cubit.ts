/*
 * Keeps the state of the photo grid by merging three inputs: hub states, upload states and the
 * answers to make-main and delete requests. The photo list is replaced from the hub alone; the
 * other inputs change the status, the action and the message. A request shows the loader first; on
 * success the hub is told and its next state ends the loader, while on a refusal or a lost request
 * the loader is ended here. Since `copyWith` clears the action and message unless given, each
 * signal lives for one state.
 */
import type { Observable, Subscription } from 'rxjs';
import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import type { MyProfilePhoto } from '../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateFailed, ProfileUpdateGeo } from '../../profiles/hub/profile-update-state';
import type { OwnPhotoCalls, OwnPhotosHub } from '../../profiles/my-profile/own-photo-ports';
import { UploadAction, type UploadPhotoState } from '../photo-upload/upload-photo-cubit';
import { AddMultiplePhotoAction, AddMultiplePhotoState } from './add-multiple-photo-state';

/** What the manager follows of the upload holder. */
export interface UploadStates {
  /**
   * Asking for the stream alone lets a plain object around a Subject stand where the page passes
   * its upload cubit.
   */
  readonly stream: Observable<UploadPhotoState>;
}

/** The own photo manager: the grid follows the hub; uploads, make-main and delete report here. */
export class AddMultiplePhotoCubit extends BaseCubit<AddMultiplePhotoState> {
  private readonly logger = new BaseLogger('AddMultiplePhotoCubit');
  /**
   * Both subscriptions are held so that `close` can end them.
   */
  private readonly hubSubscription: Subscription;
  private readonly uploadSubscription: Subscription;

  /**
   * Both subscriptions are in place before `getMyProfile` is called, so an answer the hub gives at
   * once is not missed. `photoCalls` is a function that is called anew for each request, so
   * nothing is looked up while the cubit is being built.
   */
  constructor(
    private readonly hub: OwnPhotosHub,
    upload: UploadStates,
    private readonly photoCalls: () => OwnPhotoCalls,
  ) {
    super(AddMultiplePhotoState.initial());
    this.hubSubscription = hub.stream.subscribe((hubState) => {
      // Must come before the success branch, or a change of position would end a loader that waits
      // for photos.
      if (hubState instanceof ProfileUpdateGeo) return;
      if (hubState instanceof ProfileUpdateFailed) {
        // Without a message too: a loader that nothing will end is a dead end.
        this.emit(this.state.copyWith({ status: ScreenStatus.success }));
        return;
      }
      // A state that is neither a failure nor a success leaves the status as it is.
      if (!hubState.isSuccess) return;
      // When the state has no data or no photos, `copyWith` keeps the present list rather than
      // emptying the grid.
      this.emit(this.state.copyWith({ status: ScreenStatus.success, photos: hubState.data?.photos }));
    });
    this.uploadSubscription = upload.stream.subscribe((uploadState) => this.onUpload(uploadState));
    hub.getMyProfile();
  }

  /**
   * The subscriptions end before the base class closes, so no hub or upload state can reach `emit`
   * on a closed cubit.
   */
  override async close(): Promise<void> {
    this.hubSubscription.unsubscribe();
    this.uploadSubscription.unsubscribe();
    await super.close();
  }

  /** After the error view: the grid again from what the hub holds. */
  reload(): void {
    // Emitted before the request: the other way round, an answer that came at once would be
    // covered by the loader again.
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    this.hub.getMyProfile();
  }

  /**
   * The returned promise covers the request, not the hub's reaction: after a success it resolves
   * with the status still loading.
   */
  async makePhotoMain(photo: MyProfilePhoto): Promise<void> {
    // Without an id there is nothing to ask for; returning before the emit keeps a loader from
    // appearing that no answer would end.
    if (photo.id === undefined) return;
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const result = await this.photoCalls().setMainPhoto(photo.id);
    if (result instanceof Success) {
      // Not awaited, and no status is emitted: the state the hub sends in return moves the star
      // and ends the loader.
      void this.hub.updateMainPhoto(photo.id);
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while set photo main ${result.code.code}`);
      this.refused(result.message);
    } else if (result instanceof Failure) {
      this.logger.info('Fail while set photo main');
      this.refused(null);
    }
  }

  /**
   * Runs like `makePhotoMain`, with one more case: the service may refuse because the photo is the
   * last that can be main.
   */
  async deletePhoto(photo: MyProfilePhoto): Promise<void> {
    if (photo.id === undefined) return;
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const result = await this.photoCalls().removePhoto(photo.id);
    if (result instanceof Success) {
      void this.hub.updateDeletePhoto();
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while deleting photo ${result.code.code}`);
      // This refusal gets an action of its own, so the page shows its own text and the service's
      // message is dropped.
      if (result.code === ErrorCode.removeLastMainPhoto) {
        this.emit(
          this.state.copyWith({ status: ScreenStatus.success, action: AddMultiplePhotoAction.tryToRemoveLastMain }),
        );
      } else {
        this.refused(result.message);
      }
    } else if (result instanceof Failure) {
      this.logger.info('Fail while deleting photo');
      this.refused(null);
    }
  }

  /** The grid stays as it was; the toast tells what happened. */
  private refused(message: string | null): void {
    // Null becomes undefined here, and an empty message passes as it is; the page replaces both
    // with its general words.
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        action: AddMultiplePhotoAction.showError,
        errorMessage: message ?? undefined,
      }),
    );
  }

  /**
   * Looks at `uploadAction` alone and maps it to the status of the screen; counts and messages are
   * read by the page from the same stream.
   */
  private onUpload(uploadState: UploadPhotoState): void {
    switch (uploadState.uploadAction) {
      case UploadAction.loading:
        this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
        return;
      case UploadAction.successSend:
        // The loader stays until the hub brings the reloaded photos.
        void this.hub.updatePhotos();
        return;
      // The photos stay in the state behind the error status, and `reload` leads back to the grid.
      case UploadAction.failure:
        this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
        return;
      default:
        // Takes `errorSend`, `errorReject` and whatever has no case above: the loader ends and the
        // photos are kept.
        this.emit(this.state.copyWith({ status: ScreenStatus.success }));
    }
  }
}
