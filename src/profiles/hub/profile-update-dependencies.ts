/*
 * Sets the contract between the own-profile hub and the code that loads, edits and buys for it.
 * Each source interface lists just the calls the hub may make, and the dependencies object holds a
 * function per source instead of the source itself. The registry-backed object at the end fills
 * those functions with repository lookups, while a test can pass plain objects of the same shape.
 * Calls report their outcome as a DataResult, either once through a promise or repeatedly through
 * an observable.
 */
import type { Observable } from 'rxjs';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { MyProfileDataRepository } from '../../db/data-manager/my-profile/my-profile-data-repository';
import type { MyProfileData, MyProfileLifestyleItem } from '../../db/profile/my-profile/my-profile-data';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import { ProfileEditRepository } from './edit/profile-edit-repository';
import { FeatureRepository } from './purchase/feature-repository';
import { MoreFacesRepository } from './purchase/more-faces-repository';
import { VipTapeBuyRepository } from './purchase/vip-tape-buy-repository';

type ProfileResult = DataResult<MyProfileData>;

/** The own profile by blocks (`MyProfileDataRepository`). */
export interface MyProfileSource {
  /**
   * The two observables can deliver more than one result, so a subscriber has to be ready for
   * later values; the promise methods below settle once per call.
   */
  getMyProfile(): Observable<ProfileResult>;
  getMyProfileWithConfig(): Observable<ProfileResult>;
  /** Every block from the service, stored as it comes. */
  getInitialProfile(): Promise<ProfileResult>;
  fetchPhotos(): Promise<ProfileResult>;
  fetchFeature(): Promise<ProfileResult>;
  fetchGeo(): Promise<ProfileResult>;
  fetchPsy(): Promise<ProfileResult>;
  fetchPremium(): Promise<ProfileResult>;
  fetchCoins(): Promise<ProfileResult>;
  fetchLikes(): Promise<ProfileResult>;
  fetchDisLikes(): Promise<ProfileResult>;
  fetchLifestyle(): Promise<ProfileResult>;
  fetchGeneral(): Promise<ProfileResult>;
}

export interface ProfileEditSource {
  editGeneralInfo(values: UserInfoValueForm | null): Promise<DataResult<Empty>>;
  editStatus(status: string | null): Promise<DataResult<Empty>>;
  saveLifestyleFull(items: readonly MyProfileLifestyleItem[]): Promise<DataResult<Empty>>;
  saveLikes(values: Readonly<Record<string, string>>, isLikes: boolean): Promise<DataResult<Empty>>;
}

export interface FeatureSource {
  makePopular(): Promise<DataResult<Empty>>;
  buyColorize(): Promise<DataResult<Empty>>;
  buyGetUp(): Promise<DataResult<Empty>>;
}

export interface MoreFacesSource {
  /**
   * Two checks are needed here: the result may be a Success and still hold false, when the service
   * answered without activating the pack.
   */
  buyMoreFaces(): Promise<DataResult<boolean>>;
}

export interface VipTapeSource {
  buyVipTape(countTimes: number | null): Promise<DataResult<boolean>>;
}

/** Where the hub's calls go; looked up at each call so the registry may be filled after the hub exists. */
export interface ProfileUpdateDependencies {
  readonly myProfile: () => MyProfileSource;
  readonly profile: () => ProfileEditSource;
  readonly features: () => FeatureSource;
  readonly faces: () => MoreFacesSource;
  readonly vipTape: () => VipTapeSource;
  /** Where the hub registers to forget the profile it holds when the person signs out; none in tests. */
  readonly signOut?: () => Pick<LocalSignOut, 'registerStep'> | null;
}

/**
 * Importing this object resolves nothing, since each lookup waits inside an arrow function until
 * it is called.
 */
export const registryProfileUpdateDependencies: ProfileUpdateDependencies = {
  myProfile: () => inject.get(MyProfileDataRepository),
  profile: () => inject.get(ProfileEditRepository),
  features: () => inject.get(FeatureRepository),
  faces: () => inject.get(MoreFacesRepository),
  vipTape: () => inject.get(VipTapeBuyRepository),
  // Registration is tested before the lookup, so an app without LocalSignOut gets null and the
  // caller has no step to register.
  signOut: () => (inject.isRegistered(LocalSignOut) ? inject.get(LocalSignOut) : null),
};
