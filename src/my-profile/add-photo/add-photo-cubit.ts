/*
 * Holds the state and logic for adding one photo: it loads the upload settings, takes a choice
 * from the device or a social network, and sends it when the main button is pressed. The state's
 * source and action fields decide what that button does, while two private lists hold what will
 * actually be sent. Picking fills one list and empties the other, so an upload never mixes
 * sources. Results reach the screen as emitted states, in which actions and outcomes last for one
 * state only.
 */
import { type Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { pictureAddress } from '../../core/addresses/picture-address';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { PickedPhoto } from '../../platform/photo-picker/photo-picker';
import { SocialManager } from '../../profiles/social/social-manager';
import { SocialPhoto } from '../../profiles/social/social-photo';
import { SocialNetwork } from '../../ui/states/social-network';
import { AddPhotoRepository } from '../photo-upload/add-photo-repository';
import { LocalPhotoService, type Picks } from '../photo-upload/local-photo-service';
import { UploadPhotoByUrl } from '../photo-upload/upload-models';

/**
 * One-off signals to the screen. copyWith falls back to idle, so a signal disappears with the next
 * emitted state unless it is given again.
 */
export const AddPhotoAction = Object.freeze({
  idle: 'idle',
  showPicker: 'showPicker',
  successFetchSocialPhotos: 'successFetchSocialPhotos',
  loading: 'loading',
  errorCameraAccess: 'errorCameraAccess',
  errorGalleryAccess: 'errorGalleryAccess',
  /** The network gave nothing readable: a toast, not an empty sheet that would say there are no photos. */
  errorFetchSocialPhotos: 'errorFetchSocialPhotos',
} as const);
/**
 * The type shares the object's name and is the union of its values, so one import serves both as
 * value and as type.
 */
export type AddPhotoAction = (typeof AddPhotoAction)[keyof typeof AddPhotoAction];

/**
 * Decides the main button: with choose it opens the source sheet, with upload it sends or confirms
 * the shown photo.
 */
export const CurrentAction = Object.freeze({ choose: 'choose', upload: 'upload' } as const);
export type CurrentAction = (typeof CurrentAction)[keyof typeof CurrentAction];

/**
 * Where the shown photo comes from. Network covers both the profile's own photo and one chosen
 * from VK or OK; the cubit tells them apart by whether its socialList is empty.
 */
export const CurrentSource = Object.freeze({ none: 'none', local: 'local', network: 'network' } as const);
export type CurrentSource = (typeof CurrentSource)[keyof typeof CurrentSource];

/** This screen's outcome of an upload; failure is an upload lost in transport, the photo kept for a retry. */
export const UploadAction = Object.freeze({
  idle: 'idle',
  successSend: 'successSend',
  errorSend: 'errorSend',
  errorReject: 'errorReject',
  failure: 'failure',
} as const);
export type UploadAction = (typeof UploadAction)[keyof typeof UploadAction];

/**
 * Fields to change in a copy. For pickedImage, pickedSocialPhoto and uploadUrl, leaving the key
 * out keeps the old value while an explicit null clears it.
 */
export interface AddPhotoStateChange {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly action?: AddPhotoAction;
  readonly uploadAction?: UploadAction;
  readonly currentAction?: CurrentAction;
  readonly pickedImage?: PickedPhoto | null;
  readonly pickedSocialPhoto?: SocialPhoto | null;
  readonly socialPhotos?: readonly SocialPhoto[];
  readonly errorMessage?: string | null;
  readonly currentSource?: CurrentSource;
  readonly socialCounts?: UploadPhotoByUrl | null;
  readonly uploadUrl?: string | null;
  readonly progress?: number | null;
  readonly attemptFailed?: boolean;
}

/**
 * An immutable snapshot for the screen; its defaults are the opening state, loading with no photo.
 */
export class AddPhotoState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly shouldRebuild: boolean = true,
    readonly action: AddPhotoAction = AddPhotoAction.idle,
    readonly uploadAction: UploadAction = UploadAction.idle,
    readonly currentAction: CurrentAction = CurrentAction.choose,
    readonly pickedImage: PickedPhoto | null = null,
    readonly pickedSocialPhoto: SocialPhoto | null = null,
    readonly socialPhotos: readonly SocialPhoto[] = [],
    readonly errorMessage: string | null = null,
    readonly currentSource: CurrentSource = CurrentSource.none,
    readonly socialCounts: UploadPhotoByUrl | null = null,
    readonly uploadUrl: string | null = null,
    /** The upload's percent while it runs; absent otherwise. */
    readonly progress: number | null = null,
    /** An attempt on the screen failed: a blocking screen may now be left. */
    readonly attemptFailed: boolean = false,
  ) {}

  /**
   * Makes the next state under two rules. Status, source, photos, address and attemptFailed carry
   * over, while shouldRebuild, action, uploadAction, errorMessage, socialCounts and progress
   * return to their defaults unless given. For example, after an errorSend with a message, a plain
   * copy has uploadAction idle and no message but still shows the same photo.
   */
  copyWith(change: AddPhotoStateChange = {}): AddPhotoState {
    // Tests for the key rather than the value, because with ?? a null meant to clear a photo would
    // bring the old one back.
    const kept = <K extends keyof AddPhotoStateChange>(key: K, current: AddPhotoState[K & keyof AddPhotoState]) =>
      key in change ? change[key] : current;
    // The arguments are positional, so their order must match the constructor's; a new field has
    // to be added at the same place in both.
    return new AddPhotoState(
      change.status ?? this.status,
      change.shouldRebuild ?? true,
      change.action ?? AddPhotoAction.idle,
      change.uploadAction ?? UploadAction.idle,
      change.currentAction ?? this.currentAction,
      kept('pickedImage', this.pickedImage) as PickedPhoto | null,
      kept('pickedSocialPhoto', this.pickedSocialPhoto) as SocialPhoto | null,
      change.socialPhotos ?? this.socialPhotos,
      change.errorMessage ?? null,
      change.currentSource ?? this.currentSource,
      change.socialCounts ?? null,
      kept('uploadUrl', this.uploadUrl) as string | null,
      change.progress ?? null,
      change.attemptFailed ?? this.attemptFailed,
    );
  }

  /** The log names the status and actions only: the photo, its address and the messages stay out. */
  toString(): string {
    return `AddPhotoState(status: ${this.status}, action: ${this.action}, uploadAction: ${this.uploadAction}, currentAction: ${this.currentAction}, currentSource: ${this.currentSource})`;
  }
}

/**
 * What the cubit needs from outside, narrowed to the methods it calls so that a replacement stays
 * small. Null from socialPhotos means the fetch failed, an empty list that there are no photos.
 */
export interface AddPhotoDependencies {
  readonly repository: () => Pick<AddPhotoRepository, 'getUploadSettings' | 'uploadPhotoFile' | 'uploadByUrls'>;
  readonly localPhotos: () => Pick<LocalPhotoService, 'takeImage' | 'attachImage'>;
  readonly socialPhotos: (network: SocialNetwork) => Promise<readonly SocialPhoto[] | null>;
  readonly trackUploadPhoto: () => Promise<void>;
}

/**
 * The registry is read inside the functions, at the time of the call, so loading this module does
 * not require anything to be registered yet.
 */
const defaults: AddPhotoDependencies = {
  repository: () => inject.get(AddPhotoRepository),
  localPhotos: () => new LocalPhotoService(),
  socialPhotos: (network) => inject.get(SocialManager).getPhotos(network),
  trackUploadPhoto: async () => inject.get(AnalyticsManager).trackEvent(AnalyticsEventId.uploadPhoto),
};

/**
 * The add-photo screen's holder: one photo at a time, from the camera, the gallery, VK or OK, or the
 * one the profile has. In [blocking] mode (the service refused a request for want of a photo) the
 * profile's photo is shown but a new one must be picked: confirming it again would only be refused again.
 */
export class AddPhotoCubit extends BaseCubit<AddPhotoState> {
  private readonly logger = new BaseLogger('AddPhotoCubit');
  private readonly deps: AddPhotoDependencies;
  private readonly localPhotoService: Pick<LocalPhotoService, 'takeImage' | 'attachImage'>;
  /**
   * The device file to upload. It is kept after a failed attempt, so pressing the button again
   * sends the same one.
   */
  private files: readonly PickedPhoto[] = [];
  /**
   * Photos chosen from a network. Empty while the source is network means that the profile's own
   * photo is shown.
   */
  private socialList: readonly SocialPhoto[] = [];

  constructor(
    private readonly blocking: boolean = false,
    dependencies: Partial<AddPhotoDependencies> = {},
    private readonly development: boolean = __FORCED_DEBUG__,
  ) {
    super(new AddPhotoState());
    // Must be set before load, which reads the dependencies at once, ahead of its first await.
    // Given dependencies override the defaults one by one.
    this.deps = { ...defaults, ...dependencies };
    this.localPhotoService = this.deps.localPhotos();
    void this.load();
  }

  /** The settings; without them the error view offers to ask again. */
  async load(): Promise<void> {
    // The first call finds the state already loading and emits nothing; a retry after a failure
    // switches the view back to loading.
    if (this.state.status !== ScreenStatus.loading) this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const result = await this.deps.repository().getUploadSettings();
    if (!(result instanceof Success)) {
      this.logger.info('Upload settings not obtained');
      // Nothing in this class sets attemptFailed back to false, so it stays true through a later
      // successful load.
      this.emit(this.state.copyWith({ status: ScreenStatus.failure, attemptFailed: true }));
      return;
    }
    // The profile's photo is shown only from an address a picture may be loaded from.
    const address = pictureAddress(result.data?.photos?.[0]?.path ?? null, this.development);
    const shown = address === null ? null : new SocialPhoto(address);
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        uploadUrl: result.data?.uploadUrl ?? null,
        pickedSocialPhoto: shown,
        currentAction: shown === null ? CurrentAction.choose : CurrentAction.upload,
        currentSource: shown === null ? CurrentSource.none : CurrentSource.network,
      }),
    );
  }

  /**
   * Completes when the pick is over. A picked photo arrives through onPicked, and refused camera
   * access becomes a signal that leaves the current photo in place.
   */
  takeImage(): Promise<void> {
    this.logger.info('Try to get image from camera');
    return this.localPhotoService.takeImage(
      (picks) => this.onPicked(picks),
      () => this.emit(this.state.copyWith({ action: AddPhotoAction.errorCameraAccess })),
    );
  }

  attachImage(): Promise<void> {
    this.logger.info('Try to get image from gallery');
    return this.localPhotoService.attachImage(
      false,
      (picks) => this.onPicked(picks),
      () => this.emit(this.state.copyWith({ action: AddPhotoAction.errorGalleryAccess })),
    );
  }

  getOkPhotos(): Promise<void> {
    return this.fetchSocial(SocialNetwork.ok, 'OK');
  }

  getVkPhotos(): Promise<void> {
    return this.fetchSocial(SocialNetwork.vk, 'VK');
  }

  /**
   * Shows the last of the chosen photos but keeps the whole list for the import. An empty choice
   * changes nothing, so the photo shown before stays. Any device file is dropped, since the two
   * sources exclude each other.
   */
  addSelectedSocialPhotos(chosen: readonly SocialPhoto[]): void {
    const last = chosen.at(-1);
    if (last === undefined) return;
    this.logger.info('Success getting social images');
    this.files = [];
    this.socialList = chosen;
    this.emit(
      this.state.copyWith({
        pickedSocialPhoto: last,
        pickedImage: null,
        currentAction: CurrentAction.upload,
        currentSource: CurrentSource.network,
      }),
    );
  }

  /** The main button: the upload once a photo is shown, else the source sheet. */
  async addPhoto(): Promise<void> {
    // True when the shown photo is the profile's own: it has the network source, but nobody chose
    // it from a sheet.
    const profilePhotoOnly = this.state.currentSource === CurrentSource.network && this.socialList.length === 0;
    if (this.state.currentAction === CurrentAction.choose || (this.blocking && profilePhotoOnly)) {
      this.logger.info('Show photo source chooser');
      this.emit(this.state.copyWith({ action: AddPhotoAction.showPicker, shouldRebuild: false }));
      return;
    }
    this.logger.info('Upload current photo');
    if (this.state.currentSource === CurrentSource.local) await this.uploadFiles();
    else await this.importOrConfirm();
  }

  /**
   * Takes the first pick only; a cancelled pick leaves both lists and the state untouched.
   * Emptying socialList keeps a previously chosen network photo from being counted as the current
   * one.
   */
  private onPicked(picks: Picks): void {
    const first = picks[0] ?? null;
    if (first === null) return;
    this.logger.info('Success getting local image');
    this.files = [first];
    this.socialList = [];
    this.emit(
      this.state.copyWith({
        currentAction: CurrentAction.upload,
        pickedImage: first,
        currentSource: CurrentSource.local,
      }),
    );
  }

  /**
   * Sends the kept file to the address from the settings. That address survives the loading state
   * emitted first, because copyWith keeps uploadUrl when it is not mentioned.
   */
  private async uploadFiles(): Promise<void> {
    this.emit(this.state.copyWith({ action: AddPhotoAction.loading, progress: 0 }));
    const result = await this.deps
      .repository()
      .uploadPhotoFile(this.files, this.state.uploadUrl, (fraction) =>
        this.emit(this.state.copyWith({ action: AddPhotoAction.loading, progress: Math.round(fraction * 100) })),
      );
    if (result instanceof Success) {
      // A successful request is not yet an accepted photo: missing data or an empty list also
      // falls through to errorSend, here without a message.
      if (result.data?.[0]?.accepted === true) {
        await this.succeeded(null);
        return;
      }
      this.emit(this.state.copyWith({ uploadAction: UploadAction.errorSend, attemptFailed: true }));
      return;
    }
    this.failed(result);
  }

  private async importOrConfirm(): Promise<void> {
    if (this.socialList.length === 0) {
      // The profile's own photo, confirmed: nothing goes up, so nothing is recorded as an upload.
      this.emit(this.state.copyWith({ uploadAction: UploadAction.successSend }));
      return;
    }
    this.emit(this.state.copyWith({ action: AddPhotoAction.loading }));
    // Photos without an address cannot be imported and are left out of the request.
    const urls = this.socialList.map((photo) => photo.url).filter((url): url is string => url !== null);
    const result = await this.deps.repository().uploadByUrls(urls);
    if (!(result instanceof Success)) {
      this.failed(result);
      return;
    }
    const counts = result.data ?? new UploadPhotoByUrl();
    // A missing count is read as -1 and so treated like zero. One photo added out of two is enough
    // for success; none added ends in errorReject, with the counts passed on for the screen.
    if ((counts.uploadedPhotosCount ?? -1) < 1) {
      this.emit(
        this.state.copyWith({ uploadAction: UploadAction.errorReject, socialCounts: counts, attemptFailed: true }),
      );
      return;
    }
    await this.succeeded(counts);
  }

  private async succeeded(counts: UploadPhotoByUrl | null): Promise<void> {
    // The event is awaited before success is announced, and its rejection is swallowed so that
    // failed analytics cannot turn a finished upload into an error.
    await this.deps.trackUploadPhoto().catch(() => undefined);
    this.emit(this.state.copyWith({ uploadAction: UploadAction.successSend, socialCounts: counts }));
  }

  /** A refusal shows the service's message; a lost upload keeps the photo for another try. */
  private failed(result: SuccessWithError<unknown> | Failure<unknown>): void {
    // Only a refusal carries text from the service. Neither branch touches the chosen photo or the
    // private lists, so a retry needs no new pick.
    if (result instanceof SuccessWithError) {
      this.emit(
        this.state.copyWith({
          uploadAction: UploadAction.errorSend,
          errorMessage: result.message,
          attemptFailed: true,
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ uploadAction: UploadAction.failure, attemptFailed: true }));
  }

  private async fetchSocial(network: SocialNetwork, name: string): Promise<void> {
    // A rejected fetch is folded into null, giving both kinds of failure one path. An empty list
    // is not a failure and goes on to the sheet.
    const photos = await this.deps.socialPhotos(network).catch(() => null);
    if (photos === null) {
      this.logger.warning(`Get ${name} photos failed`);
      this.emit(this.state.copyWith({ action: AddPhotoAction.errorFetchSocialPhotos }));
      return;
    }
    this.logger.info(`Get ${name} ${photos.length} photos`);
    // The shown photo stays until one is chosen from the sheet.
    this.emit(
      this.state.copyWith({
        socialPhotos: photos,
        action: AddPhotoAction.successFetchSocialPhotos,
        shouldRebuild: false,
      }),
    );
  }
}
