import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { ProfileStorage } from '../../core/storage/profile-storage';
import type { ChangeEmail } from '../account/change-email';
import type { ProfileLikes } from '../likes/profile-likes';
import { USER_PROFILE_BLOCKS } from '../user-v3/profile-v3-request';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import { ProfileController } from './profile-controller';
import { ProfileLogout } from './profile-logout';

/** What the state holders call for profiles. */
export class ProfileRepository {
  readonly logger = new BaseLogger('ProfileRepository');

  constructor(
    private readonly controller: () => ProfileController = () => inject.get(ProfileController),
    private readonly storage: () => Pick<ProfileStorage, 'setUserToken'> = () => inject.get(ProfileStorage),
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

  /** Signs out at the service; only an accepted sign-out clears the device. */
  logout(): Promise<DataResult<Empty>> {
    return new ProfileLogout().logout();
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
}
