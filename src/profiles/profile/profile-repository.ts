import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { ProfileStorage } from '../../core/storage/profile-storage';
import type { Person } from '../../db/profile/person/person';
import type { ChangeEmail } from '../account/change-email';
import { BlockedUsersController } from '../blocked/blocked-users-controller';
import type { ProfileLikes } from '../likes/profile-likes';
import { USER_PROFILE_BLOCKS } from '../user-v3/profile-v3-request';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import { ProfileController } from './profile-controller';
import { ProfileLogout, type ProfileLogoutDependencies } from './profile-logout';

/** What the state holders call for profiles. */
export class ProfileRepository {
  readonly logger = new BaseLogger('ProfileRepository');

  constructor(
    private readonly controller: () => ProfileController = () => inject.get(ProfileController),
    private readonly storage: () => Pick<ProfileStorage, 'setUserToken'> = () => inject.get(ProfileStorage),
    private readonly logoutDependencies: Partial<ProfileLogoutDependencies> = {},
  ) {}

  /** Another member's whole profile; visit 1 counts a visit, 0 reads the member without one. */
  getUserProfile(personId: number | null, visitPerson: number): Promise<DataResult<UserDataV3>> {
    return this.controller().getUserProfile(personId, USER_PROFILE_BLOCKS, visitPerson);
  }

  /** Asks the member to share their position; the value is the message the service sent. */
  askGeoUser(personId: number): Promise<DataResult<string | undefined>> {
    return this.controller().askUserGeo(personId);
  }

  /** The catalogues of the likes and dislikes editors, with what the service has chosen. */
  getLikesForm(): Promise<DataResult<ProfileLikes | undefined>> {
    return this.controller().getLikesForm();
  }

  /** Signs out; the device is cleared whatever the service answers, which is handed back. */
  logout(): Promise<DataResult<Empty>> {
    return new ProfileLogout(this.logoutDependencies).logout();
  }

  /** A new sign-in token the service hands out is stored before the caller hears of the success. */
  async changeEmail(email: string, password: string): Promise<DataResult<ChangeEmail | null>> {
    return this.keepNewToken(await this.controller().changeEmail(email, password));
  }

  async changePassword(
    password: string,
    newPassword: string,
    newPasswordAgain: string,
  ): Promise<DataResult<ChangeEmail | null>> {
    return this.keepNewToken(await this.controller().changePassword(password, newPassword, newPasswordAgain));
  }

  private async keepNewToken(result: DataResult<ChangeEmail | null>): Promise<DataResult<ChangeEmail | null>> {
    const token = result instanceof Success ? result.data?.newAuthToken : null;
    if (token) await this.storage().setUserToken(token);
    return result;
  }

  /** One page of the members this account has blocked; the first page is 1. */
  getBlockedUsers(pageNumber: number): Promise<DataResult<Person[]>> {
    return inject.get(BlockedUsersController).getBlockedUsers(pageNumber);
  }
}
