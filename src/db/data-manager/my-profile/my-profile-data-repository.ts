import { filter, type Observable } from 'rxjs';
import type { DataResult } from '../../../api/result/data-result';
import { ProfileAdditional, profileAdditionalName, profileAdditionals } from '../../profile/enums/profile-additional';
import type { MyProfileData } from '../../profile/my-profile/my-profile-data';
import { DataManagementType } from '../core/data-management-type';
import { MyProfileDataManager, type MyProfileDataManagerDeps } from './my-profile-data-manager';

type ProfileResult = DataResult<MyProfileData>;

const name = profileAdditionalName;

/** Every block but "profile_extended", which the manager appends last. */
function allBlocks(): string[] {
  return profileAdditionals.members
    .filter((block) => block !== ProfileAdditional.profileExtended)
    .map((block) => name(block));
}

/** The own profile, block by block: each call makes one data manager and runs it once. */
export class MyProfileDataRepository {
  constructor(private readonly deps?: MyProfileDataManagerDeps) {}

  getInitialProfile(): Promise<ProfileResult> {
    return this.once(allBlocks());
  }

  /** What the own-profile tables hold, then the end of the stream. */
  getMyProfile(): Observable<ProfileResult> {
    return this.stream(allBlocks(), DataManagementType.cache);
  }

  /**
   * The stored profile at once, then the service's features, position, photos and coins. The coins come
   * along because the own-profile tab shows the balance: nothing else may have stored it yet.
   */
  getMyProfileWithConfig(): Observable<ProfileResult> {
    return this.stream(
      [
        name(ProfileAdditional.features),
        name(ProfileAdditional.geoLocation),
        name(ProfileAdditional.photos),
        name(ProfileAdditional.credits),
      ],
      DataManagementType.cacheWithNetwork,
    );
  }

  fetchPhotos(): Promise<ProfileResult> {
    return this.once([name(ProfileAdditional.photos)]);
  }

  fetchFeature(): Promise<ProfileResult> {
    return this.once([name(ProfileAdditional.credits), name(ProfileAdditional.features)]);
  }

  fetchGeo(): Promise<ProfileResult> {
    return this.once([name(ProfileAdditional.geoLocation)]);
  }

  fetchPsy(): Promise<ProfileResult> {
    return this.once([name(ProfileAdditional.psychoPortrait)]);
  }

  fetchPremium(): Promise<ProfileResult> {
    return this.once([]);
  }

  fetchCoins(): Promise<ProfileResult> {
    return this.once([name(ProfileAdditional.credits)]);
  }

  fetchLikes(): Promise<ProfileResult> {
    return this.once([name(ProfileAdditional.musthaves)]);
  }

  fetchDisLikes(): Promise<ProfileResult> {
    return this.once([name(ProfileAdditional.cantstands)]);
  }

  fetchLifestyle(): Promise<ProfileResult> {
    return this.once([name(ProfileAdditional.lifestyle)]);
  }

  fetchGeneral(): Promise<ProfileResult> {
    return this.once([name(ProfileAdditional.general)]);
  }

  private manager(blocks: readonly string[]): MyProfileDataManager {
    return this.deps ? new MyProfileDataManager(blocks, this.deps) : new MyProfileDataManager(blocks);
  }

  private once(blocks: readonly string[]): Promise<ProfileResult> {
    return this.manager(blocks).runAsFuture();
  }

  private stream(blocks: readonly string[], type: DataManagementType): Observable<ProfileResult> {
    return this.manager(blocks)
      .runAsStream(type)
      .pipe(filter((result): result is ProfileResult => result !== null && result !== undefined));
  }
}
