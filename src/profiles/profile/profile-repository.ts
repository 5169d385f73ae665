import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { USER_PROFILE_BLOCKS } from '../user-v3/profile-v3-request';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import { ProfileController } from './profile-controller';
import { ProfileLogout } from './profile-logout';

/** What the state holders call for profiles. */
export class ProfileRepository {
  readonly logger = new BaseLogger('ProfileRepository');

  constructor(private readonly controller: () => ProfileController = () => inject.get(ProfileController)) {}

  /** Another member's whole profile; visit 1 counts a visit, 0 reads the member without one. */
  getUserProfile(personId: number | null, visitPerson: number): Promise<DataResult<UserDataV3>> {
    return this.controller().getUserProfile(personId, USER_PROFILE_BLOCKS, visitPerson);
  }

  /** Asks the member to share their position; the value is the message the service sent. */
  askGeoUser(personId: number): Promise<DataResult<string | undefined>> {
    return this.controller().askUserGeo(personId);
  }

  /** Signs out at the service; only an accepted sign-out clears the device. */
  logout(): Promise<DataResult<Empty>> {
    return new ProfileLogout().logout();
  }
}
