import { ScreenStatus } from '../../core/base/screen-status';
import type { MyProfilePhoto } from '../../db/profile/my-profile/my-profile-data';

/**
 * One-shot signals to the photo manager. `showError` carries a refused or lost make-main or delete:
 * the grid stays and a toast says what happened.
 */
export enum AddMultiplePhotoAction {
  idle = 'idle',
  tryToRemoveLastMain = 'tryToRemoveLastMain',
  showError = 'showError',
}

export interface AddMultiplePhotoFields {
  readonly status: ScreenStatus;
  readonly photos: readonly MyProfilePhoto[];
  readonly action: AddMultiplePhotoAction;
  /** The service's words with `showError`; none after a lost request. */
  readonly errorMessage: string | undefined;
}

export class AddMultiplePhotoState implements AddMultiplePhotoFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild = true;
  readonly photos: readonly MyProfilePhoto[];
  readonly action: AddMultiplePhotoAction;
  readonly errorMessage: string | undefined;

  constructor(fields: AddMultiplePhotoFields) {
    this.status = fields.status;
    this.photos = fields.photos;
    this.action = fields.action;
    this.errorMessage = fields.errorMessage;
  }

  static initial(): AddMultiplePhotoState {
    return new AddMultiplePhotoState({
      status: ScreenStatus.loading,
      photos: [],
      action: AddMultiplePhotoAction.idle,
      errorMessage: undefined,
    });
  }

  /** The status is always given; the photos are kept, the action and message cleared unless given. */
  copyWith(
    changes: Pick<AddMultiplePhotoFields, 'status'> & Partial<Omit<AddMultiplePhotoFields, 'status'>>,
  ): AddMultiplePhotoState {
    return new AddMultiplePhotoState({
      status: changes.status,
      photos: changes.photos ?? this.photos,
      action: changes.action ?? AddMultiplePhotoAction.idle,
      errorMessage: changes.errorMessage,
    });
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  /** The log names the status and action only: the photos' addresses stay out of it. */
  toString(): string {
    return `AddMultiplePhotoState(status: ${this.status}, action: ${this.action}, photos: ${this.photos.length})`;
  }
}
