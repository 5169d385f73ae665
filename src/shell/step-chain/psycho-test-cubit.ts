import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { type PsychoStep, psychoStepText } from '../../core/storage/psycho-step';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { PsychoTestRepository } from './psycho-test-repository';
import { publishStepChain } from './step-chain-publisher';

export const PsychoTestAction = Object.freeze({ idle: 'idle', navigateNext: 'navigateNext' } as const);
export type PsychoTestAction = (typeof PsychoTestAction)[keyof typeof PsychoTestAction];

export class PsychoTestState {
  constructor(
    readonly step: PsychoStep | null = null,
    readonly action: PsychoTestAction = PsychoTestAction.idle,
  ) {}

  copyWith(step: PsychoStep): PsychoTestState {
    return new PsychoTestState(step, PsychoTestAction.navigateNext);
  }
}

/** The faces game refreshes on this channel once a step is passed. */
export const TEST_PASSED_CHANNEL = 'testPassed';

export interface PsychoTestDependencies {
  readonly repository: () => Pick<PsychoTestRepository, 'getCurrentPsychoStepSync' | 'cancelTest'>;
  readonly settings: () => Pick<SharedPreferencesSettings, 'getCurrentPsychoTestStep' | 'setCurrentPsychoTestStep'>;
  readonly trackEvent: (event: typeof AnalyticsEventId.passPsychoTest) => Promise<void>;
  /** Publishes an in-app channel without data. */
  readonly notify: (channel: string) => void;
}

export { setStepChainPublisher } from './step-chain-publisher';

const defaults: PsychoTestDependencies = {
  repository: () => inject.get(PsychoTestRepository),
  settings: () => inject.get(SharedPreferencesSettings),
  // Async, so a missing analytics manager becomes a rejection that navigateNext passes over.
  trackEvent: async (event) => inject.get(AnalyticsManager).trackEvent(event),
  notify: (channel) => publishStepChain(channel),
};

/** The state holder every screen of the registration chain reports its finished step through. */
export class PsychoTestCubit extends BaseCubit<PsychoTestState> {
  private readonly deps: PsychoTestDependencies;

  constructor(dependencies: Partial<PsychoTestDependencies> = {}) {
    super(new PsychoTestState());
    this.deps = { ...defaults, ...dependencies };
  }

  /**
   * Reports the stored step as finished and moves to the one the service names. Answers whether a
   * step came back, so a screen can offer to try again instead of leaving its loader up.
   */
  async navigateNext(): Promise<boolean> {
    const settings = this.deps.settings();
    const finished = (await settings.getCurrentPsychoTestStep()) ?? null;
    const next = await this.deps.repository().getCurrentPsychoStepSync({
      step: finished === null ? null : psychoStepText(finished),
    });
    if (next === null) return false;
    // The write lands before the emit, so the screen's navigatePsycho reads the new step.
    await this.setCurrentStep(next);
    void this.deps.trackEvent(AnalyticsEventId.passPsychoTest).catch(() => undefined);
    this.deps.notify(TEST_PASSED_CHANNEL);
    this.emit(this.state.copyWith(next));
    return true;
  }

  /** The test's put-off action: the cancel call's answer is not looked at. */
  async cancelStep(): Promise<boolean> {
    await this.deps.repository().cancelTest();
    return this.navigateNext();
  }

  async setCurrentStep(step: PsychoStep): Promise<void> {
    await this.deps.settings().setCurrentPsychoTestStep(psychoStepText(step));
  }
}
