import { ScreenStatus } from '../../core/base/screen-status';
import type { Person } from '../../db/profile/person/person';
import type { UserPhotoV3 } from '../user-v3/user-data-v3';

/** One-shot signals to the viewer, in this order. */
export enum EnemyPhotoViewerAction {
  idle = 'idle',
  reportSuccess = 'reportSuccess',
  showMutual = 'showMutual',
}

export interface EnemyPhotoViewerFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild: boolean;
  readonly action: EnemyPhotoViewerAction;
  /** The service's words for the last refusal; shown once. */
  readonly errorMessage: string | undefined;
  /** A like that never arrived; the viewer shows its built-in text once. */
  readonly isInternetError: boolean;
  readonly photos: readonly UserPhotoV3[];
  /** Positions in `photos` shown as liked; the photo records themselves are never changed. */
  readonly likedPhotos: readonly number[];
  readonly index: number;
  readonly enemy: Person | undefined;
}

/** The viewer's state; `copyWith` clears the action and the messages unless they are given. */
export class EnemyPhotoViewerState implements EnemyPhotoViewerFields {
  readonly status: ScreenStatus;
  readonly shouldRebuild = true;
  readonly action: EnemyPhotoViewerAction;
  readonly errorMessage: string | undefined;
  readonly isInternetError: boolean;
  readonly photos: readonly UserPhotoV3[];
  readonly likedPhotos: readonly number[];
  readonly index: number;
  readonly enemy: Person | undefined;

  constructor(fields: Omit<EnemyPhotoViewerFields, 'shouldRebuild'>) {
    this.status = fields.status;
    this.action = fields.action;
    this.errorMessage = fields.errorMessage;
    this.isInternetError = fields.isInternetError;
    this.photos = fields.photos;
    this.likedPhotos = fields.likedPhotos;
    this.index = fields.index;
    this.enemy = fields.enemy;
  }

  static initial(): EnemyPhotoViewerState {
    return new EnemyPhotoViewerState({
      status: ScreenStatus.loading,
      action: EnemyPhotoViewerAction.idle,
      errorMessage: undefined,
      isInternetError: false,
      photos: [],
      likedPhotos: [],
      index: 0,
      enemy: undefined,
    });
  }

  copyWith(changes: Partial<Omit<EnemyPhotoViewerFields, 'shouldRebuild'>> = {}): EnemyPhotoViewerState {
    return new EnemyPhotoViewerState({
      status: changes.status ?? this.status,
      action: changes.action ?? EnemyPhotoViewerAction.idle,
      errorMessage: changes.errorMessage,
      isInternetError: changes.isInternetError ?? false,
      photos: changes.photos ?? this.photos,
      likedPhotos: changes.likedPhotos ?? this.likedPhotos,
      index: changes.index ?? this.index,
      enemy: changes.enemy ?? this.enemy,
    });
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
