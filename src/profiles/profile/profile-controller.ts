/*
 * Turns profile calls into requests and their answers into the app's own data. Each method sends
 * one endpoint through the Api, then gives the result and the matching mapper to the base class's
 * handleResultMapper, so callers receive a DataResult of mapped data instead of the wire response.
 * Nothing is remembered between calls: the instance holds only its mappers and the function that
 * finds the Api.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { ChangeEmail } from '../account/change-email';
import { FromNetwork as ChangeEmailFromNetwork } from '../account/change-email-mapper';
import { ChangeEmailRequest, ChangePasswordRequest } from '../account/change-email-wire';
import { FromNetwork as AskUserGeoFromNetwork } from '../exchanges/ask-user-geo-mapper';
import { PersonIdRequest } from '../exchanges/member-id-requests';
import type { ProfileLikes } from '../likes/profile-likes';
import { FromNetwork as ProfileLikesFromNetwork } from '../likes/profile-likes-mapper';
import { FromNetwork as MyProfileFromNetwork } from '../my-profile/my-profile-mapper';
import { ProfileRequest } from '../my-profile/profile-request';
import { ProfileV3Request } from '../user-v3/profile-v3-request';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import { FromNetwork as UserV3FromNetwork } from '../user-v3/user-v3-mapper';
import {
  askGeoUserEndpoint,
  changeEmailEndpoint,
  changePasswordEndpoint,
  getLikesFormEndpoint,
  getProfileEndpoint,
  getUserEndpoint,
} from './profile-endpoints';

/**
 * Five mappers serve six calls, because the email and the password change share changeEmail.
 */
export interface ProfileControllerMappers {
  readonly myProfile: MyProfileFromNetwork;
  readonly userV3: UserV3FromNetwork;
  readonly askUserGeo: AskUserGeoFromNetwork;
  readonly profileLikes: ProfileLikesFromNetwork;
  readonly changeEmail: ChangeEmailFromNetwork;
}

/** Profile calls: another member's profile, the own profile by blocks, asking for a position, account changes. */
export class ProfileController extends BaseController {
  private readonly mappers: ProfileControllerMappers;

  /**
   * Single mappers can be replaced; one that is left out or undefined gets its default. The Api is
   * looked up at each call, so the controller can be built before the Api is registered.
   */
  constructor(
    mappers: Partial<ProfileControllerMappers> = {},
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
    this.mappers = {
      myProfile: mappers.myProfile ?? new MyProfileFromNetwork(),
      userV3: mappers.userV3 ?? new UserV3FromNetwork(),
      askUserGeo: mappers.askUserGeo ?? new AskUserGeoFromNetwork(),
      profileLikes: mappers.profileLikes ?? new ProfileLikesFromNetwork(),
      changeEmail: mappers.changeEmail ?? new ChangeEmailFromNetwork(),
    };
  }

  async getUserProfile(
    personId: number | null,
    blocks: readonly string[],
    visitPerson: number,
  ): Promise<DataResult<UserDataV3>> {
    // The request takes the blocks before the id, the reverse of this method's own parameters.
    const result = await this.api().send(getUserEndpoint, new ProfileV3Request(blocks, personId, visitPerson));
    return this.handleResultMapper(this.mappers.userV3, result);
  }

  /** The own profile's blocks, named as the request sends them. */
  async getProfile(blocks: readonly string[]): Promise<DataResult<MyProfileData>> {
    const result = await this.api().send(getProfileEndpoint, new ProfileRequest(blocks));
    return this.handleResultMapper(this.mappers.myProfile, result);
  }

  /**
   * Even a success may carry undefined instead of a message, so callers have to check the data as
   * well as the kind of result.
   */
  async askUserGeo(personId: number): Promise<DataResult<string | undefined>> {
    const result = await this.api().send(askGeoUserEndpoint, new PersonIdRequest(personId));
    return this.handleResultMapper(this.mappers.askUserGeo, result);
  }

  /** The choices of the likes and dislikes editors with what is chosen. */
  async getLikesForm(): Promise<DataResult<ProfileLikes | undefined>> {
    // Posted without a body: the interceptor supplies the common fields.
    const result = await this.api().send(getLikesFormEndpoint);
    return this.handleResultMapper(this.mappers.profileLikes, result);
  }

  /**
   * The data of a success may be null. Storing a new sign-in token found in it is left to
   * ProfileRepository, so a caller that comes here directly has to do that itself.
   */
  async changeEmail(email: string, password: string): Promise<DataResult<ChangeEmail | null>> {
    const result = await this.api().send(changeEmailEndpoint, new ChangeEmailRequest(email, password));
    return this.handleResultMapper(this.mappers.changeEmail, result);
  }

  async changePassword(
    password: string,
    newPassword: string,
    newPasswordAgain: string,
  ): Promise<DataResult<ChangeEmail | null>> {
    // All three arguments are strings, so the compiler would not notice two of them swapped. The
    // new password and its repetition are not compared here; both go into the request as given.
    const request = new ChangePasswordRequest(password, newPassword, newPasswordAgain);
    const result = await this.api().send(changePasswordEndpoint, request);
    // The password endpoint declares the same response class as the email endpoint, so the email
    // change's mapper reads this answer too.
    return this.handleResultMapper(this.mappers.changeEmail, result);
  }
}
