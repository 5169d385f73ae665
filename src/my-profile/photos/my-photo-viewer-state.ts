import { ScreenStatus } from '../../core/base/screen-status';
import type { MyProfilePhoto } from '../../db/profile/my-profile/my-profile-data';

/** One-shot signals to the viewer, in this order. */
export enum PhotoViewerAction {
  idle = 'idle',
  removeSuccess = 'removeSuccess',
  tryToRemoveLastMain = 'tryToRemoveLastMain',
  makeMainSuccess = 'makeMainSuccess',
}

export interface MyPhotoViewerFields {
  readonly status: ScreenStatus;
  readonly action: PhotoViewerAction;
  /** The service's words for the last refusal. */
  readonly errorMessage: string | undefined;
  readonly photos: readonly MyProfilePhoto[];
  readonly index: number;
}

/** The own-photo viewer's state; `copyWith` clears the action and the message unless they are given. */
export class MyPhotoViewerState implements MyPhotoViewerFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild = true;
  readonly action: PhotoViewerAction;
  readonly errorMessage: string | undefined;
  readonly photos: readonly MyProfilePhoto[];
  readonly index: number;

  constructor(fields: MyPhotoViewerFields) {
    this.status = fields.status;
    this.action = fields.action;
    this.errorMessage = fields.errorMessage;
    this.photos = fields.photos;
    this.index = fields.index;
  }

  static initial(): MyPhotoViewerState {
    return new MyPhotoViewerState({
      status: ScreenStatus.loading,
      action: PhotoViewerAction.idle,
      errorMessage: undefined,
      photos: [],
      index: 0,
    });
  }

  copyWith(changes: Partial<MyPhotoViewerFields> = {}): MyPhotoViewerState {
    return new MyPhotoViewerState({
      status: changes.status ?? this.status,
      action: changes.action ?? PhotoViewerAction.idle,
      errorMessage: changes.errorMessage,
      photos: changes.photos ?? this.photos,
      index: changes.index ?? this.index,
    });
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  /** The log names the status and action only: the photos' addresses stay out of it. */
  toString(): string {
    return `MyPhotoViewerState(status: ${this.status}, action: ${this.action}, photos: ${this.photos.length})`;
  }
}
