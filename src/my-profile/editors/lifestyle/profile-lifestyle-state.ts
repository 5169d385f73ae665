import { ScreenStatus } from '../../../core/base/screen-status';
import type { MyProfileLifestyleItem } from '../../../db/profile/my-profile/my-profile-data';

/** One-shot signals of the lifestyle editor. */
export enum ProfileLifestyleStateAction {
  idle = 'idle',
  /** The answers were saved: the editor closes. */
  success = 'success',
  /** The save was refused or lost: the editor stays with every answer and says so. */
  saveError = 'saveError',
}

export interface ProfileLifestyleFields {
  readonly status: ScreenStatus;
  /** False for a state that only takes the text being typed: the field is not redrawn for it. */
  readonly shouldRebuild: boolean;
  readonly action: ProfileLifestyleStateAction;
  readonly values: readonly MyProfileLifestyleItem[];
  readonly currentIndex: number;
  /** The service's words for the last refusal; none after a lost request. */
  readonly errorMessage: string | null;
}

/** The editor's answers and the card in view. */
export class ProfileLifestyleState implements ProfileLifestyleFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild: boolean;
  readonly action: ProfileLifestyleStateAction;
  readonly values: readonly MyProfileLifestyleItem[];
  readonly currentIndex: number;
  readonly errorMessage: string | null;

  constructor(fields: ProfileLifestyleFields) {
    this.status = fields.status;
    this.shouldRebuild = fields.shouldRebuild;
    this.action = fields.action;
    this.values = fields.values;
    this.currentIndex = fields.currentIndex;
    this.errorMessage = fields.errorMessage;
  }

  static initial(): ProfileLifestyleState {
    return new ProfileLifestyleState({
      status: ScreenStatus.success,
      shouldRebuild: true,
      action: ProfileLifestyleStateAction.idle,
      values: [],
      currentIndex: 0,
      errorMessage: null,
    });
  }

  /** Keeps the status, the answers and the index; rebuilds, clears the action and the message unless given. */
  copyWith(changes: Partial<ProfileLifestyleFields> = {}): ProfileLifestyleState {
    return new ProfileLifestyleState({
      status: changes.status ?? this.status,
      shouldRebuild: changes.shouldRebuild ?? true,
      action: changes.action ?? ProfileLifestyleStateAction.idle,
      values: changes.values ?? this.values,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      errorMessage: changes.errorMessage ?? null,
    });
  }

  /** The answers are personal: the log names the status, the action and where the editor stands. */
  toString(): string {
    return `ProfileLifestyleState(status: ${this.status}, action: ${this.action}, index: ${this.currentIndex}, items: ${this.values.length})`;
  }
}
