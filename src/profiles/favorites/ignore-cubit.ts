import { Success } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { type IgnoreState, IgnoreStateInitial } from './ignore-state';
import { MemberRelationRepository } from './member-relation-repository';
import type { MemberRelationSource } from './relation-dependencies';

/**
 * The app-wide blocking toggle. It serves one request at a time: a toggle that arrives while one runs,
 * for any member, is dropped. Only successes are emitted; a refused or failed request leaves the state.
 */
export class IgnoreCubit extends BaseCubit<IgnoreState> {
  readonly logger = new BaseLogger('IgnoreCubit');
  private isBusy = false;

  constructor(private readonly repository: () => MemberRelationSource = () => inject.get(MemberRelationRepository)) {
    super(new IgnoreStateInitial());
  }

  get busy(): boolean {
    return this.isBusy;
  }

  /** `isBlocked` is the member's current flag; an unknown flag does nothing. */
  async changeValueFrom(isBlocked: boolean | null | undefined, memberId: number): Promise<void> {
    if (isBlocked == null || this.isBusy) return;
    this.logger.info('Trigger ignore');
    this.isBusy = true;
    try {
      if (isBlocked) await this.unblock(memberId);
      else await this.block(memberId);
    } finally {
      this.isBusy = false;
    }
  }

  private async unblock(memberId: number): Promise<void> {
    const result = await this.repository().removeFromIgnoreUser(memberId);
    if (!(result instanceof Success)) return;
    this.logger.info('Success make user unignored');
    this.emit(this.state.unblocked(memberId));
  }

  private async block(memberId: number): Promise<void> {
    const result = await this.repository().ignoreUser(memberId);
    if (!(result instanceof Success)) return;
    this.logger.info('Success make user ignored');
    this.emit(this.state.blocked(memberId));
  }
}
