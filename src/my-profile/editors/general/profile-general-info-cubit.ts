import { BaseCubit } from '../../../core/base/base-cubit';
import { ScreenStatus } from '../../../core/base/screen-status';
import { BaseLogger } from '../../../core/logging/base-logger';
import type { UserInfoValueForm } from '../../../db/records/user-info-value-form';
import type { ProfileUpdateCubit } from '../../../profiles/hub/profile-update-cubit';
import { ProfileUpdateFailed, ProfileUpdateGeneral } from '../../../profiles/hub/profile-update-state';
import { ProfileGeneralInfoAction, ProfileGeneralInfoState } from './profile-general-info-state';

/** What the editor uses of the own-profile hub. */
export type GeneralInfoHub = Pick<ProfileUpdateCubit, 'editGeneralInfo'>;

/**
 * Saves the general answers through the hub. Only the answer to its own save decides: other states
 * the hub publishes meanwhile (a reload, the coins, the position) leave the editor as it is.
 */
export class ProfileGeneralInfoCubit extends BaseCubit<ProfileGeneralInfoState> {
  private readonly logger = new BaseLogger('ProfileGeneralInfoCubit');

  constructor(private readonly hub: GeneralInfoHub) {
    super(new ProfileGeneralInfoState());
  }

  async saveInfo(values: UserInfoValueForm | null): Promise<void> {
    if (this.state.status === ScreenStatus.loading) return;
    this.emit(this.state.copyWith(ScreenStatus.loading));
    const answer = await this.hub.editGeneralInfo(values).catch(() => undefined);
    if (this.isClosed) return;
    if (answer instanceof ProfileUpdateGeneral) {
      this.emit(this.state.copyWith(ScreenStatus.success, ProfileGeneralInfoAction.success));
      return;
    }
    this.logger.info('General info not saved');
    const message = answer instanceof ProfileUpdateFailed ? (answer.message ?? null) : null;
    this.emit(this.state.copyWith(ScreenStatus.success, ProfileGeneralInfoAction.saveError, message));
  }
}
