import type { DataResult } from '../../../api/result/data-result';
import type { MyProfileData } from '../../profile/my-profile/my-profile-data';

/** The service side of the own profile: asks for the named blocks ("/user.getProfile"). */
export abstract class MyProfileNetwork {
  abstract getProfile(blocks: readonly string[]): Promise<DataResult<MyProfileData>>;
}
