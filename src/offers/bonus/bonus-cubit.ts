import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { SingleFlight } from '../../core/base/single-flight';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import type { Bonus } from './bonus';
import { type BonusDayCounts, BonusDayValues } from './bonus-day-values';
import { BonusRepository } from './bonus-repository';
import { BonusAction, BonusState } from './bonus-state';

export type BonusHub = Pick<ProfileUpdateCubit, 'updateBonus'>;
export type BonusSource = Pick<BonusRepository, 'getBonus' | 'activateBonus'>;

/** The bonus screen: loads the programme at once, activates today's bonus and tells the hub of it. */
export class BonusCubit extends BaseCubit<BonusState> {
  private readonly logger = new BaseLogger('BonusCubit');
  // A second press while the first is on its way would take the day twice.
  private readonly activation = new SingleFlight<void>();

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

  activate(): Promise<void> {
    return this.activation.run(() => this.activateToday());
  }

  private async activateToday(): Promise<void> {
    const result = await this.repository().activateBonus();
    if (result instanceof Success) {
      const shown = this.state.bonus;
      // A new record: the shown one stays as it was for whoever still holds it.
      const bonus = shown && result.data ? shown.withState(result.data) : shown;
      const credited = creditedBy(shown, bonus);
      this.emit(
        this.state.copyWith(
          ScreenStatus.success,
          credited ? { bonus, action: BonusAction.credited, credited } : { bonus },
        ),
      );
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

/**
 * What an activation gave: the answer names the day it activated, and the programme says what that day
 * gives. Nothing when the day was activated already, the answer does not say it is now, or the day
 * gives nothing.
 */
function creditedBy(before: Bonus | null, after: Bonus | null): BonusDayCounts | undefined {
  if (!before || !after || before.state.activated === true || after.state.activated !== true) return undefined;
  const day = BonusDayValues.currentDay(after);
  if (day < 1) return undefined;
  const counts = BonusDayValues.counts(after, day - 1);
  return counts.credits + counts.psychoDialogs + counts.psychoPersons > 0 ? counts : undefined;
}
