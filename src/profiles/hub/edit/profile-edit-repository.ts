import type { Empty } from '../../../api/response/empty';
import type { DataResult } from '../../../api/result/data-result';
import { inject } from '../../../core/di/registry';
import type { MyProfileLifestyleItem } from '../../../db/profile/my-profile/my-profile-data';
import type { UserInfoValueForm } from '../../../db/records/user-info-value-form';
import { ProfileEditController } from './profile-edit-controller';

/** What the own-profile hub calls to save an edit; the results pass as the service gave them. */
export class ProfileEditRepository {
  constructor(private readonly controller: () => ProfileEditController = () => inject.get(ProfileEditController)) {}

  editGeneralInfo(values: UserInfoValueForm | null): Promise<DataResult<Empty>> {
    return this.controller().editGeneralInfo(values);
  }

  editStatus(status: string | null): Promise<DataResult<Empty>> {
    return this.controller().editStatus(status);
  }

  saveLifestyleFull(items: readonly MyProfileLifestyleItem[]): Promise<DataResult<Empty>> {
    return this.controller().saveLifestyleFull(items);
  }

  /** `isLikes` chooses between the likes and the dislikes. */
  saveLikes(values: Readonly<Record<string, string>>, isLikes: boolean): Promise<DataResult<Empty>> {
    return this.controller().saveLikes(values, isLikes);
  }
}
