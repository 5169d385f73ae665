import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { BonusRepository } from './bonus-repository';
import { BonusAction, BonusState } from './bonus-state';

export type BonusHub = Pick<ProfileUpdateCubit, 'updateBonus'>;
export type BonusSource = Pick<BonusRepository, 'getBonus' | 'activateBonus'>;

/** The bonus screen: loads the programme at once, activates today's bonus and tells the hub of it. */
export class BonusCubit extends BaseCubit<BonusState> {
  private readonly logger = new BaseLogger('BonusCubit');
  private activating = false;

  constructor(
    private readonly hub: BonusHub | null,
    private readonly repository: () => BonusSource = () => inject.get(BonusRepository),
  ) {
    super(new BonusState());
    void this.getBonuses();
  }

  /** Loads or reloads; a reload keeps the shown programme until the answer is there. */
  async getBonuses(): Promise<void> {
    const result = await this.repository().getBonus();
    if (result instanceof Success) {
      const bonus = result.data;
      this.emit(
        this.state.copyWith(ScreenStatus.success, {
          bonus,
          action: bonus?.needTestOffer === true ? BonusAction.needTestOffer : BonusAction.idle,
        }),
      );
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while get bonus ${result.code.code}`);
      this.emit(this.state.copyWith(ScreenStatus.success));
    } else if (result instanceof Failure) {
      this.logger.info('Fail while get bonus');
      this.emit(this.state.copyWith(ScreenStatus.failure));
    }
  }

  /** After a failed load: the loader while the programme is asked for again. */
  async retry(): Promise<void> {
    this.emit(this.state.copyWith(ScreenStatus.loading));
    await this.getBonuses();
  }

  async activate(): Promise<void> {
    // A second press while the first is on its way would take the day twice.
    if (this.activating) return;
    this.activating = true;
    const result = await this.repository()
      .activateBonus()
      .finally(() => {
        this.activating = false;
      });
    if (result instanceof Success) {
      const shown = this.state.bonus;
      // A new record: the shown one stays as it was for whoever still holds it.
      const bonus = shown && result.data ? shown.withState(result.data) : shown;
      this.emit(this.state.copyWith(ScreenStatus.success, { bonus }));
      await this.hub?.updateBonus();
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while activate bonus ${result.code.code}`);
      this.emit(this.state.copyWith(ScreenStatus.success));
    } else if (result instanceof Failure) {
      this.logger.info('Fail while activate bonus');
      this.emit(this.state.copyWith(ScreenStatus.failure));
    }
  }
}
