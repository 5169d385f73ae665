/*
 * Asks the repository for the counters, then follows the life-cycle stream and asks again, after a
 * delay, for each 'resumed' state. The subscription also marks the command as live: dispose nulls
 * it and clears the pending timers.
 */
import type { Subscription } from 'rxjs';
import type { Command } from '../../core/base/command';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { BaseLogger } from '../../core/logging/base-logger';
import type { CountersSource } from './home-command-ports';

/** How long after a return to the foreground the counters are asked again. */
export const COUNTERS_REFRESH_DELAY_MS = 1000;

/** Loads the counters, then again one second after every return to the foreground. */
export class CountersCommand implements Command {
  readonly typeName = 'CountersCommand';
  private readonly logger = new BaseLogger('CountersCommand');
  private subscription: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly lifeCycleCubit: Pick<LifeCycleCubit, 'lifecycleStream'>,
    private readonly repository: CountersSource,
  ) {}

  async execute(): Promise<boolean> {
    this.logger.info('Get current counters');
    await this.repository.getCounters();
    // Running execute twice must not leave two subscriptions, or one resume would schedule two
    // refreshes.
    this.subscription?.unsubscribe();
    // This comes after an await, so a dispose during the call runs too early to end it; the caller
    // then has to dispose again, as MainCommandsProvider does.
    this.subscription = this.lifeCycleCubit.lifecycleStream.subscribe((state) => {
      if (state === 'resumed') this.scheduleRefresh();
    });
    return true;
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private scheduleRefresh(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.subscription) return;
      this.logger.info('Update counters.');
      void this.repository.getCounters().catch(() => undefined);
    }, COUNTERS_REFRESH_DELAY_MS);
    this.timers.add(timer);
  }
}
