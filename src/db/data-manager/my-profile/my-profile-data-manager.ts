/*
 * Supplies the service call and table access for a load of the own profile, while the base class
 * does the running. The block names travel from the constructor through the params to the service
 * request. The stored side ignores them and reads or saves the profile as one value.
 */
import type { DataResult } from '../../../api/result/data-result';
import { inject } from '../../../core/di/registry';
import { ProfileAdditional, profileAdditionalName } from '../../profile/enums/profile-additional';
import type { MyProfileData } from '../../profile/my-profile/my-profile-data';
import { ProfileDb } from '../../table/profile-db';
import type { DataManagerParams } from '../core/data-manager';
import { ResultDataManager } from '../core/result-data-manager';
import { MyProfileNetwork } from './my-profile-network';

/**
 * Written by the constructor and read by `blocksOf`; both must use the same key, or the request
 * would carry no blocks.
 */
export const ADDITIONAL_PARAM = 'additional';

/**
 * Functions rather than objects, so each dependency is looked up when an operation needs it. A
 * cache run never asks for the network.
 */
export interface MyProfileDataManagerDeps {
  readonly network: () => MyProfileNetwork;
  readonly profileDb: () => ProfileDb;
}

const registryDeps: MyProfileDataManagerDeps = {
  network: () => inject.get(MyProfileNetwork),
  profileDb: () => inject.get(ProfileDb),
};

/** One load of the own profile: the named blocks, always followed by "profile_extended". */
export class MyProfileDataManager extends ResultDataManager<MyProfileData> {
  constructor(
    blocks: readonly string[],
    private readonly deps: MyProfileDataManagerDeps = registryDeps,
  ) {
    // A copy: the caller's list stays as it was.
    super(
      { [ADDITIONAL_PARAM]: [...blocks, profileAdditionalName(ProfileAdditional.profileExtended)] },
      'MyProfileDataManager',
      'Start loading My profile',
    );
  }

  getFromNetwork(params: DataManagerParams): Promise<DataResult<MyProfileData>> {
    return this.deps.network().getProfile(blocksOf(params));
  }

  getFromDatabase(): Promise<DataResult<MyProfileData>> {
    return this.deps.profileDb().getProfile();
  }

  saveToDatabase(value: MyProfileData | null): Promise<void> {
    return this.deps.profileDb().saveProfile(value);
  }
}

/**
 * Params hold unknown values, so the list is checked again here: `['photos', 3]` gives
 * `['photos']`, and a missing or non-array entry gives an empty list instead of throwing.
 */
function blocksOf(params: DataManagerParams): string[] {
  const blocks = params[ADDITIONAL_PARAM];
  return Array.isArray(blocks) ? blocks.filter((block): block is string => typeof block === 'string') : [];
}
