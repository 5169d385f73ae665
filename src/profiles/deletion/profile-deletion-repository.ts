import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { DeleteReason } from './delete-reason';
import { ProfileDeletionController } from './profile-deletion-controller';

/** What the deletion needs of the rest of the client to forget the deleted account. */
export interface DeletionCleanUp {
  /** Removes shown notifications and the push token on this device; the service is not told. */
  clearPushNotification(): Promise<void>;
  /** The shared local sign-out: secure store, counters, tables, "test_was_started", then feature steps. */
  runLocalSignOut(): Promise<void>;
}

/**
 * Account deletion. On success the account's data leaves the device before the answer is handed back,
 * so a quick new sign-in is never wiped by a clean-up still running and no later request carries the
 * deleted account's token.
 */
export class ProfileDeletionRepository {
  private readonly logger = new BaseLogger('ProfileRepository');

  constructor(
    private readonly cleanUp: DeletionCleanUp,
    private readonly controller: () => ProfileDeletionController = () => inject.get(ProfileDeletionController),
  ) {}

  async deleteUser(reason: DeleteReason, message: string | null): Promise<DataResult<Empty>> {
    const result = await this.controller().deleteUser(reason, message);
    if (result instanceof Success) await this.clearUserData();
    return result;
  }

  private async clearUserData(): Promise<void> {
    this.logger.info('Delete success. Clear user data');
    try {
      await this.cleanUp.clearPushNotification();
    } catch (error) {
      this.logger.warning(`Push notifications not cleared: ${String(error)}`);
    }
    try {
      await this.cleanUp.runLocalSignOut();
    } catch (error) {
      // The account is gone on the service whatever the device kept; the steps that could run did.
      this.logger.warning(`Local data not fully cleared: ${String(error)}`);
    }
  }
}
