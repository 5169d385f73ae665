import { from, type Observable } from 'rxjs';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { SingleFlight } from '../../core/base/single-flight';
import { BaseLogger } from '../../core/logging/base-logger';
import type { MyProfileData, MyProfileLifestyleItem } from '../../db/profile/my-profile/my-profile-data';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import { type ProfileUpdateDependencies, registryProfileUpdateDependencies } from './profile-update-dependencies';
import {
  ProfileUpdateBonus,
  ProfileUpdateCoins,
  ProfileUpdateColorize,
  ProfileUpdateData,
  ProfileUpdateDeletePhoto,
  ProfileUpdateDisLikes,
  ProfileUpdateEmail,
  ProfileUpdateFailed,
  ProfileUpdateGeneral,
  ProfileUpdateGeo,
  ProfileUpdateGetUp,
  ProfileUpdateInitial,
  ProfileUpdateLifestyle,
  ProfileUpdateLikes,
  ProfileUpdateMainPhoto,
  ProfileUpdateMoreFaces,
  ProfileUpdatePhotos,
  ProfileUpdatePopular,
  ProfileUpdatePremium,
  ProfileUpdatePsy,
  ProfileUpdateState,
  type ProfileUpdateStateClass,
  ProfileUpdateStatus,
  ProfileUpdateVipLine,
} from './profile-update-state';

type ProfileResult = DataResult<MyProfileData>;
type Purchase = 'vipLine' | 'moreFaces' | 'popular' | 'colorize' | 'getUp';

/**
 * The one app-wide holder of the own profile. Screens ask it to load, to reload the blocks something
 * changed, to save an edit or to pay for a service; it merges each answer into the profile it holds
 * and emits one state whose class names the change. Operations may overlap: each merges with whatever
 * state is current when its answer arrives.
 */
export class ProfileUpdateCubit extends BaseCubit<ProfileUpdateState> {
  readonly logger = new BaseLogger('ProfileUpdateCubit');
  private readonly forgetSignOutStep: (() => void) | null;
  /**
   * Each paid service is bought once at a time, whichever screen asks: a purchase asked for while the
   * same one is on its way joins it and answers with its outcome.
   */
  private readonly purchases: Readonly<Record<Purchase, SingleFlight<ProfileUpdateState | undefined>>> = {
    vipLine: new SingleFlight(),
    moreFaces: new SingleFlight(),
    popular: new SingleFlight(),
    colorize: new SingleFlight(),
    getUp: new SingleFlight(),
  };

  constructor(private readonly deps: ProfileUpdateDependencies = registryProfileUpdateDependencies) {
    super(new ProfileUpdateInitial());
    // The hub lives as long as the page, across accounts: a sign-out must not leave the next account
    // merging its answers into the previous one's profile.
    this.forgetSignOutStep =
      deps.signOut?.()?.registerStep({
        name: 'own profile hub',
        run: async () => this.emit(new ProfileUpdateInitial()),
      }) ?? null;
  }

  override async close(): Promise<void> {
    this.forgetSignOutStep?.();
    await super.close();
  }

  /** What the own-profile tables hold; the service is not asked. */
  getMyProfile(): void {
    this.load(this.deps.myProfile().getMyProfile());
  }

  /** The stored profile and the service's features, position and photos, each as it arrives. */
  getMyProfileWithConfig(): void {
    this.load(this.deps.myProfile().getMyProfileWithConfig());
  }

  /**
   * Every block from the service, for a screen that found nothing stored: the home start stores the whole
   * profile too, but a screen opened straight after the sign-in may come before that write.
   */
  getFullProfile(): void {
    this.load(from(this.deps.myProfile().getInitialProfile()));
  }

  async updatePhotos(): Promise<void> {
    this.settle(this.updateProfile(ProfileUpdatePhotos, await this.deps.myProfile().fetchPhotos()));
  }

  async updateMainPhoto(photoId?: number): Promise<void> {
    const state = this.updateProfile(ProfileUpdateMainPhoto, await this.deps.myProfile().fetchPhotos());
    this.settle(state instanceof ProfileUpdateFailed ? state : state?.mainPhoto(photoId));
  }

  async updateDeletePhoto(): Promise<void> {
    const state = this.updateProfile(ProfileUpdateDeletePhoto, await this.deps.myProfile().fetchPhotos());
    this.settle(state instanceof ProfileUpdateFailed ? state : state?.deletePhoto());
  }

  async updateGeo(): Promise<void> {
    this.settle(this.updateProfile(ProfileUpdateGeo, await this.deps.myProfile().fetchGeo()));
  }

  async updateBonus(): Promise<void> {
    this.settle(this.updateProfile(ProfileUpdateBonus, await this.deps.myProfile().fetchFeature()));
  }

  async updateCoins(): Promise<void> {
    this.settle(this.updateProfile(ProfileUpdateCoins, await this.deps.myProfile().fetchCoins()));
  }

  async updatePsy(): Promise<void> {
    this.settle(this.updateProfile(ProfileUpdatePsy, await this.deps.myProfile().fetchPsy()));
  }

  async updatePremium(): Promise<void> {
    this.settle(this.updateProfile(ProfileUpdatePremium, await this.deps.myProfile().fetchPremium()));
  }

  async updateEmail(): Promise<void> {
    this.settle(this.updateProfile(ProfileUpdateEmail, await this.deps.myProfile().fetchPremium()));
  }

  async editGeneralInfo(values: UserInfoValueForm | null): Promise<ProfileUpdateState | undefined> {
    const result = await this.deps.profile().editGeneralInfo(values);
    return this.settle(await this.handleResult(ProfileUpdateGeneral, () => this.updateGeneral(), result));
  }

  async updateStatus(text: string | null): Promise<ProfileUpdateState | undefined> {
    const result = await this.deps.profile().editStatus(text);
    return this.settle(await this.handleResult(ProfileUpdateStatus, () => this.updateGeneral(), result));
  }

  async updateLifeStyle(items: readonly MyProfileLifestyleItem[]): Promise<ProfileUpdateState | undefined> {
    const result = await this.deps.profile().saveLifestyleFull(items);
    return this.settle(await this.handleResult(ProfileUpdateLifestyle, () => this._updateLifestyle(), result));
  }

  /** `values` maps each chosen value of the likes form to "true". */
  async updateLikes(values: Readonly<Record<string, string>>): Promise<ProfileUpdateState | undefined> {
    const result = await this.deps.profile().saveLikes(values, true);
    return this.settle(await this.handleResult(ProfileUpdateLikes, () => this._updateLikes(), result));
  }

  async updateDisLikes(values: Readonly<Record<string, string>>): Promise<ProfileUpdateState | undefined> {
    const result = await this.deps.profile().saveLikes(values, false);
    return this.settle(await this.handleResult(ProfileUpdateDisLikes, () => this._updateDisLikes(), result));
  }

  buyVipLine(countTimes: number | null): Promise<ProfileUpdateState | undefined> {
    return this.purchases.vipLine.run(async () => {
      const result = await this.deps.vipTape().buyVipTape(countTimes);
      if (this.notActivated(result)) return this.emitFailure(new ProfileUpdateFailed());
      return this.settle(await this.handleResult(ProfileUpdateVipLine, () => this.updateFeature(), result));
    });
  }

  buyMoreFaces(): Promise<ProfileUpdateState | undefined> {
    return this.purchases.moreFaces.run(async () => {
      const result = await this.deps.faces().buyMoreFaces();
      if (this.notActivated(result)) return this.emitFailure(new ProfileUpdateFailed());
      return this.settle(await this.handleResult(ProfileUpdateMoreFaces, () => this.updateFeature(), result));
    });
  }

  buyPopular(): Promise<ProfileUpdateState | undefined> {
    return this.purchases.popular.run(async () => {
      const result = await this.deps.features().makePopular();
      return this.settle(await this.handleResult(ProfileUpdatePopular, () => this.updateFeature(), result));
    });
  }

  buyColorize(): Promise<ProfileUpdateState | undefined> {
    return this.purchases.colorize.run(async () => {
      const result = await this.deps.features().buyColorize();
      return this.settle(await this.handleResult(ProfileUpdateColorize, () => this.updateFeature(), result));
    });
  }

  buyGetUp(): Promise<ProfileUpdateState | undefined> {
    return this.purchases.getUp.run(async () => {
      const result = await this.deps.features().buyGetUp();
      return this.settle(await this.handleResult(ProfileUpdateGetUp, () => this.updateFeature(), result));
    });
  }

  private load(results: Observable<ProfileResult>): void {
    // Each call has its own subscription; it ends with its stream and is never cancelled.
    results.subscribe({
      next: (result) => {
        this.settle(this.updateProfile(ProfileUpdateData, result));
      },
      error: (error: unknown) => {
        this.logger.warning(`Error while ${ProfileUpdateData.name}: ${String(error)}`);
        this.emit(new ProfileUpdateFailed());
      },
    });
  }

  /**
   * Merges a loaded profile into the one held and builds the state of `type`; a failure is emitted
   * here and handed back, so that the caller can answer with it.
   */
  private updateProfile<T extends ProfileUpdateState>(
    type: ProfileUpdateStateClass<T>,
    result: ProfileResult,
  ): T | ProfileUpdateFailed | undefined {
    if (result instanceof Success) {
      const held = this.state.data;
      const loaded = result.data ?? undefined;
      return ProfileUpdateState.make(type, held ? held.updateWith(loaded) : loaded);
    }
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while ${type.name}, error code: ${result.code.code}`);
      return this.emitFailure(new ProfileUpdateFailed(result.message ?? undefined));
    }
    this.logger.info(`Error while ${type.name}`);
    return this.emitFailure(new ProfileUpdateFailed());
  }

  /**
   * After a stored edit or purchase, reloads the blocks it changed. When only the reload fails the
   * change is still reported as made, with the profile held before the reload, so that nobody is led
   * to save or pay a second time.
   */
  private async handleResult<T extends ProfileUpdateState>(
    type: ProfileUpdateStateClass<T>,
    reload: () => Promise<ProfileResult>,
    result: DataResult<unknown>,
  ): Promise<T | ProfileUpdateFailed | undefined> {
    if (result instanceof Success) {
      const reloaded = await reload();
      if (reloaded instanceof Success) return this.updateProfile(type, reloaded);
      this.logger.info(`Saved, but the reload after ${type.name} failed`);
      return ProfileUpdateState.make(type, this.state.data);
    }
    if (result instanceof SuccessWithError) {
      this.logger.info(`Profile update failed while ${type.name}, error code: ${result.code.code}`);
      return this.emitFailure(new ProfileUpdateFailed(result.message ?? undefined));
    }
    if (result instanceof Failure) {
      this.logger.info(`Profile update failed while ${type.name}`);
      return this.emitFailure(new ProfileUpdateFailed());
    }
    return undefined;
  }

  /**
   * An answer that says the service did not activate what was paid for is a refusal: reporting it as
   * bought would close the offer over a purchase that never happened.
   */
  private notActivated(result: DataResult<boolean>): boolean {
    if (!(result instanceof Success) || result.data === true) return false;
    this.logger.info('Purchase answered, but not activated');
    return true;
  }

  private updateGeneral(): Promise<ProfileResult> {
    return this.deps.myProfile().fetchGeneral();
  }

  private _updateLifestyle(): Promise<ProfileResult> {
    return this.deps.myProfile().fetchLifestyle();
  }

  private _updateLikes(): Promise<ProfileResult> {
    return this.deps.myProfile().fetchLikes();
  }

  private _updateDisLikes(): Promise<ProfileResult> {
    return this.deps.myProfile().fetchDisLikes();
  }

  private updateFeature(): Promise<ProfileResult> {
    return this.deps.myProfile().fetchFeature();
  }

  /** Emits a state built here (a failure was emitted where it arose) and answers with it. */
  private settle(state: ProfileUpdateState | undefined): ProfileUpdateState | undefined {
    if (state && !(state instanceof ProfileUpdateFailed)) this.emit(state);
    return state;
  }

  private emitFailure(state: ProfileUpdateFailed): ProfileUpdateFailed {
    this.emit(state);
    return state;
  }
}
