import { ScreenStatus } from '../../../core/base/screen-status';
import type { ProfileLike } from '../../../profiles/likes/profile-likes';

/** The likes editor has no one-shot action. */
export enum ProfileLikesAction {
  idle = 'idle',
}

export interface ProfileLikesFields {
  readonly status: ScreenStatus;
  readonly action: ProfileLikesAction;
  /** The chosen value texts, in the order they were chosen. */
  readonly selected: readonly string[];
  /** The groups of the editor's mode, in their fixed order. */
  readonly likes: readonly ProfileLike[];
}

export class ProfileLikesState implements ProfileLikesFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild = true;
  readonly action: ProfileLikesAction;
  readonly selected: readonly string[];
  readonly likes: readonly ProfileLike[];

  constructor(fields: ProfileLikesFields) {
    this.status = fields.status;
    this.action = fields.action;
    this.selected = fields.selected;
    this.likes = fields.likes;
  }

  static initial(): ProfileLikesState {
    return new ProfileLikesState({
      status: ScreenStatus.loading,
      action: ProfileLikesAction.idle,
      selected: [],
      likes: [],
    });
  }

  copyWith(changes: Partial<ProfileLikesFields> = {}): ProfileLikesState {
    return new ProfileLikesState({
      status: changes.status ?? this.status,
      action: changes.action ?? ProfileLikesAction.idle,
      selected: changes.selected ?? this.selected,
      likes: changes.likes ?? this.likes,
    });
  }

  /** What a person likes is personal: the log names the status and the sizes only. */
  toString(): string {
    return `ProfileLikesState(status: ${this.status}, selected: ${this.selected.length}, groups: ${this.likes.length})`;
  }
}
