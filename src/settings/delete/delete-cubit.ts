import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { DeleteReason } from '../../profiles/deletion/delete-reason';
import { ProfileDeletionRepository } from '../../profiles/deletion/profile-deletion-repository';

export const DeleteAction = Object.freeze({ idle: 'idle', success: 'success' } as const);
export type DeleteAction = (typeof DeleteAction)[keyof typeof DeleteAction];

/** No value equality: a refusal told twice is two states. */
export class DeleteState {
  constructor(
    readonly shouldRebuild: boolean = true,
    readonly action: DeleteAction = DeleteAction.idle,
    readonly status: ScreenStatus = ScreenStatus.success,
    /** The text of a refused or failed deletion, told once. */
    readonly errorMessage: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `DeleteState{action: ${this.action}, status: ${this.status}}`;
  }
}

/**
 * Deletes the account. While the request runs the state is loading and a second call does nothing, so
 * a double tap sends one request; a refusal or failure says what happened and keeps the person's text.
 */
export class DeleteCubit extends BaseCubit<DeleteState> {
  private readonly logger = new BaseLogger('DeleteCubit');

  constructor(
    private readonly repository: () => Pick<ProfileDeletionRepository, 'deleteUser'> = () =>
      inject.get(ProfileDeletionRepository),
  ) {
    super(new DeleteState());
  }

  get isDeleting(): boolean {
    return this.state.status === ScreenStatus.loading;
  }

  async deleteAccount(reason: DeleteReason, message: string): Promise<void> {
    if (this.isDeleting || this.state.action === DeleteAction.success) return;
    this.emit(new DeleteState(true, DeleteAction.idle, ScreenStatus.loading));
    const result = await this.repository().deleteUser(reason, message);
    if (result instanceof Success) {
      this.emit(new DeleteState(false, DeleteAction.success, ScreenStatus.success));
      return;
    }
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while delete: ${result.code.name}`);
      this.emit(new DeleteState(true, DeleteAction.idle, ScreenStatus.success, result.message ?? ''));
    } else if (result instanceof Failure) {
      this.logger.info(`Failure while delete: ${String(result.error ?? 'no answer')}`);
      this.emit(new DeleteState(true, DeleteAction.idle, ScreenStatus.success, ''));
    }
  }
}
