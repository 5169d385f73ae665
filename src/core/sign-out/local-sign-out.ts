import { BaseLogger } from '../logging/base-logger';
import { advanceSignInEpoch, beginSignOut } from './sign-in-epoch';

/** One clean-up step of signing out. */
export interface SignOutStep {
  readonly name: string;
  run(): Promise<void>;
}

/** The four stores every sign-out empties, in this order. */
export interface SignOutStores {
  /** Every secure-store entry, "auth_status" and the token included. */
  clearSecureStore(): Promise<void>;
  /** The nine unread counters. */
  clearCounters(): Promise<void>;
  /** Every database table but the two tables of server texts. */
  clearTables(): Promise<void>;
  /** Of the plain preferences, only "test_was_started". */
  clearTestWasStarted(): Promise<void>;
}

/**
 * The one local clean-up that every way of signing out uses, so that a later account on the device never
 * sees the previous one's data. The four stores go first, each awaited before the next, then the steps
 * that features register (shown notifications, remembered social sign-ins) in registration order.
 */
export class LocalSignOut {
  private readonly logger = new BaseLogger('LocalSignOut');
  private readonly extraSteps: SignOutStep[] = [];

  /**
   * `prepare` brings the steps of features whose code is still downloading; a sign-out that cannot
   * fetch them (offline) still empties the stores and runs the steps it has.
   */
  constructor(
    private readonly stores: SignOutStores,
    private readonly prepare: () => Promise<void> = async () => undefined,
  ) {}

  /** Adds a step run after the stores; the function removes it again. */
  registerStep(step: SignOutStep): () => void {
    this.extraSteps.push(step);
    return () => {
      const index = this.extraSteps.indexOf(step);
      if (index >= 0) this.extraSteps.splice(index, 1);
    };
  }

  /** The steps in the order they run. */
  get steps(): readonly SignOutStep[] {
    const stores = this.stores;
    return [
      { name: 'secure store', run: () => stores.clearSecureStore() },
      { name: 'counters', run: () => stores.clearCounters() },
      { name: 'database tables', run: () => stores.clearTables() },
      { name: 'test_was_started', run: () => stores.clearTestWasStarted() },
      ...this.extraSteps,
    ];
  }

  /**
   * Runs every step in order, each awaited. A failing step does not keep the later ones from clearing
   * what they hold; the first failure is thrown once all have run.
   */
  async run(): Promise<void> {
    try {
      await this.prepare();
    } catch (error) {
      this.logger.warning(`Sign-out runs without the steps still downloading: ${String(error)}`);
    }
    beginSignOut();
    let failure: { error: unknown } | null = null;
    for (const step of this.steps) {
      try {
        await step.run();
      } catch (error) {
        this.logger.warning(`Sign-out step ${step.name} failed: ${String(error)}`);
        failure ??= { error };
      }
    }
    // From here on, requests still under way belong to the account that signed out. Answers that come
    // during the sign-out itself still wait behind its resolution, as every request meeting its code does.
    advanceSignInEpoch();
    if (failure) throw failure.error;
  }
}
