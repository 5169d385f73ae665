/*
 * Runs picking, fetching and uploading of photos and reports each step as a state. Camera and
 * gallery picks pass through onPicked to localUpload, which gets the upload address, sends the
 * files and sums up their answers. Network photos are first only published; the ones chosen come
 * back through addSelectedSocialPhotos, and socialImport sends their addresses instead of files.
 * An outcome lasts for one state, because copyWith clears all but the social photos.
 */
import { type Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { PickedPhoto } from '../../platform/photo-picker/photo-picker';
import { SocialManager } from '../../profiles/social/social-manager';
import type { SocialPhoto } from '../../profiles/social/social-photo';
import { SocialNetwork } from '../../ui/states/social-network';
import { AddPhotoRepository } from './add-photo-repository';
import { LocalPhotoService, type Picks } from './local-photo-service';
import { UploadPhotoByUrl } from './upload-models';

/**
 * Outcomes of picking and fetching, separate from the course of an upload in UploadAction.
 */
export const UploadPhotoAction = Object.freeze({
  idle: 'idle',
  errorCameraAccess: 'errorCameraAccess',
  errorGalleryAccess: 'errorGalleryAccess',
  successFetchSocialPhotos: 'successFetchSocialPhotos',
  /** The network gave nothing readable: the view says so instead of offering an empty sheet. */
  errorFetchSocialPhotos: 'errorFetchSocialPhotos',
} as const);
/**
 * Type and constant share a name, so one import serves for both.
 */
export type UploadPhotoAction = (typeof UploadPhotoAction)[keyof typeof UploadPhotoAction];

/**
 * errorSend covers a refused request and a local upload with no file taken; errorReject arises
 * only from an import that added nothing; failure means no answer came.
 */
export const UploadAction = Object.freeze({
  idle: 'idle',
  loading: 'loading',
  successSend: 'successSend',
  errorSend: 'errorSend',
  errorReject: 'errorReject',
  failure: 'failure',
} as const);
export type UploadAction = (typeof UploadAction)[keyof typeof UploadAction];

/**
 * Leaving a field out and passing null have the same effect. The social photos are therefore
 * emptied with an empty list, not with null.
 */
export interface UploadPhotoStateChange {
  readonly action?: UploadPhotoAction;
  readonly uploadAction?: UploadAction;
  readonly socialPhotos?: readonly SocialPhoto[];
  readonly errorMessage?: string | null;
  readonly socialCounts?: UploadPhotoByUrl | null;
  readonly progress?: number | null;
}

export class UploadPhotoState {
  constructor(
    readonly action: UploadPhotoAction = UploadPhotoAction.idle,
    readonly uploadAction: UploadAction = UploadAction.idle,
    readonly socialPhotos: readonly SocialPhoto[] = [],
    readonly errorMessage: string | null = null,
    readonly socialCounts: UploadPhotoByUrl | null = null,
    /** How much of the files has gone up, 0 to 100, while an upload runs. */
    readonly progress: number | null = null,
  ) {}

  /** The actions reset to idle and the message, counts and progress to absent unless given. */
  copyWith(change: UploadPhotoStateChange = {}): UploadPhotoState {
    // From a state with progress 40, a change of only the action gives progress null and
    // uploadAction idle. A progress of 0 is kept, as ?? replaces just null and undefined.
    return new UploadPhotoState(
      change.action ?? UploadPhotoAction.idle,
      change.uploadAction ?? UploadAction.idle,
      change.socialPhotos ?? this.socialPhotos,
      change.errorMessage ?? null,
      change.socialCounts ?? null,
      change.progress ?? null,
    );
  }

  /** The log names the actions only: the photos' addresses and messages stay out of it. */
  toString(): string {
    return `UploadPhotoState(action: ${this.action}, uploadAction: ${this.uploadAction})`;
  }
}

export interface UploadPhotoDependencies {
  /**
   * A function, so the repository is looked up at each use and not when the cubit is built.
   */
  readonly repository: () => Pick<AddPhotoRepository, 'getUploadSettings' | 'uploadPhotoFile' | 'uploadByUrls'>;
  readonly localPhotos: () => Pick<LocalPhotoService, 'takeImage' | 'attachImage'>;
  /**
   * Null stands for nothing readable; an empty list is a valid answer.
   */
  readonly socialPhotos: (network: SocialNetwork) => Promise<readonly SocialPhoto[] | null>;
}

/**
 * The registry is asked only when one of these functions runs, so loading this module needs no
 * registrations.
 */
const defaults: UploadPhotoDependencies = {
  repository: () => inject.get(AddPhotoRepository),
  localPhotos: () => new LocalPhotoService(),
  socialPhotos: (network) => inject.get(SocialManager).getPhotos(network),
};

/**
 * Picks photos (camera, gallery, VK, OK) and uploads them for the own photo manager. Every file
 * counts: the outcome is a success when any file was taken, with how many were taken and refused.
 */
export class UploadPhotoCubit extends BaseCubit<UploadPhotoState> {
  private readonly logger = new BaseLogger('UploadPhotoCubit');
  private readonly deps: UploadPhotoDependencies;
  private readonly localPhotoService: Pick<LocalPhotoService, 'takeImage' | 'attachImage'>;
  /**
   * At most one of files and socialList is filled, since each way in empties the other.
   */
  private files: readonly PickedPhoto[] = [];
  private socialList: readonly SocialPhoto[] = [];

  constructor(dependencies: Partial<UploadPhotoDependencies> = {}) {
    super(new UploadPhotoState());
    this.deps = { ...defaults, ...dependencies };
    this.localPhotoService = this.deps.localPhotos();
  }

  /**
   * The promise does not cover the upload, which is started without being awaited. Its outcome,
   * good or bad, has to be read from the states.
   */
  takeImage(): Promise<void> {
    this.logger.info('Try to get image from camera');
    return this.localPhotoService.takeImage(
      (picks) => void this.onPicked(picks),
      () => this.denied(UploadPhotoAction.errorCameraAccess),
    );
  }

  /**
   * Like takeImage, it may resolve while the upload is still running.
   */
  attachImage(): Promise<void> {
    this.logger.info('Try to get image from gallery');
    return this.localPhotoService.attachImage(
      true,
      (picks) => void this.onPicked(picks),
      () => this.denied(UploadPhotoAction.errorGalleryAccess),
    );
  }

  getOkPhotos(): Promise<void> {
    return this.fetchSocial(SocialNetwork.ok, 'OK');
  }

  getVkPhotos(): Promise<void> {
    return this.fetchSocial(SocialNetwork.vk, 'VK');
  }

  /**
   * Unlike the picks, this resolves after the import has ended. Both lists are emptied before the
   * check, so an empty choice leaves nothing of an earlier pick behind and emits no state.
   */
  async addSelectedSocialPhotos(chosen: readonly SocialPhoto[]): Promise<void> {
    this.files = [];
    this.socialList = [];
    if (chosen.length === 0) return;
    this.socialList = chosen;
    await this.socialImport();
  }

  private denied(action: UploadPhotoAction): void {
    this.logger.info(action === UploadPhotoAction.errorCameraAccess ? 'Camera access denied' : 'Gallery access denied');
    // The rest of the change is left out, so uploadAction returns to idle along with this.
    this.emit(this.state.copyWith({ action }));
  }

  /** A pick with no photo in it (cancelled) ends here, without asking the service anything. */
  private async onPicked(picks: Picks): Promise<void> {
    this.files = picks.filter((pick): pick is PickedPhoto => pick !== null);
    this.socialList = [];
    if (this.files.length === 0) return;
    await this.localUpload();
  }

  private async localUpload(): Promise<void> {
    // Emitted before the settings are requested, so loading shows during that wait too. Each
    // branch below ends in another state that replaces it.
    this.emit(this.state.copyWith({ uploadAction: UploadAction.loading, progress: 0 }));
    const settings = await this.deps.repository().getUploadSettings();
    if (!(settings instanceof Success)) {
      this.endWith(settings);
      return;
    }
    // Kept in a local variable because another pick may replace this.files during the upload,
    // while the refused count must relate to the files sent.
    const files = this.files;
    // The fraction runs from 0 to 1 and becomes a whole percentage, 0.426 giving 43. Loading is
    // repeated in each progress state because copyWith would otherwise set it to idle.
    const result = await this.deps
      .repository()
      .uploadPhotoFile(files, settings.data?.uploadUrl ?? null, (fraction) =>
        this.emit(this.state.copyWith({ uploadAction: UploadAction.loading, progress: Math.round(fraction * 100) })),
      );
    if (!(result instanceof Success)) {
      this.endWith(result);
      return;
    }
    const answers = result.data ?? [];
    const accepted = answers.filter((answer) => answer?.accepted === true).length;
    // Taken from the files sent, not from the answers, so a file without an answer counts as
    // refused: three files with one accepted answer give 2.
    const rejected = files.length - accepted;
    this.logger.info(`Files uploaded: uploaded = ${accepted} , rejected = ${rejected}`);
    // A single accepted file is enough for success; only zero gets here, and then no counts are
    // given.
    if (accepted === 0) {
      this.emit(this.state.copyWith({ uploadAction: UploadAction.errorSend }));
      return;
    }
    // Local files report their counts in socialCounts as well, so the view reads both kinds of
    // upload from one field.
    this.emit(
      this.state.copyWith({
        uploadAction: UploadAction.successSend,
        socialCounts: new UploadPhotoByUrl(accepted, rejected),
      }),
    );
  }

  private async socialImport(): Promise<void> {
    // No progress is given, so it stays null for the whole import.
    this.emit(this.state.copyWith({ uploadAction: UploadAction.loading }));
    // Photos without an address are left out, so fewer addresses may be sent than photos were
    // chosen.
    const urls = this.socialList.map((photo) => photo.url).filter((url): url is string => url !== null);
    const result = await this.deps.repository().uploadByUrls(urls);
    if (!(result instanceof Success)) {
      this.endWith(result);
      return;
    }
    const counts = result.data ?? new UploadPhotoByUrl();
    this.logger.info(
      `Files uploaded: uploaded = ${counts.uploadedPhotosCount} , rejected = ${counts.rejectedPhotosCount}`,
    );
    // A missing count becomes -1 and is judged like 0: both end in errorReject, while 1 added and
    // 5 refused is a success.
    const uploaded = counts.uploadedPhotosCount ?? -1;
    this.emit(
      this.state.copyWith({
        uploadAction: uploaded < 1 ? UploadAction.errorReject : UploadAction.successSend,
        socialCounts: counts,
      }),
    );
  }

  /** A refusal carries the service's message; anything without an answer is a failure. */
  private endWith(result: SuccessWithError<unknown> | Failure<unknown>): void {
    if (result instanceof SuccessWithError) {
      this.logger.info(`Upload refused with code ${result.code}`);
      this.emit(this.state.copyWith({ uploadAction: UploadAction.errorSend, errorMessage: result.message }));
      return;
    }
    this.emit(this.state.copyWith({ uploadAction: UploadAction.failure }));
  }

  private async fetchSocial(network: SocialNetwork, name: string): Promise<void> {
    // A rejected fetch is turned into null and so shares the path of an unreadable answer.
    const photos = await this.deps.socialPhotos(network).catch(() => null);
    if (photos === null) {
      this.logger.warning(`Get ${name} photos failed`);
      this.emit(this.state.copyWith({ action: UploadPhotoAction.errorFetchSocialPhotos }));
      return;
    }
    this.logger.info(`Get ${name} ${photos.length} photos`);
    // An empty list counts as success too, and the page then shows its own empty view.
    this.emit(this.state.copyWith({ socialPhotos: photos, action: UploadPhotoAction.successFetchSocialPhotos }));
  }
}
