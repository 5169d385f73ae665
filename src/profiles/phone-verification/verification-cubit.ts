/*
 * Runs the phone verification flow and publishes it as a sequence of immutable states. Building
 * the cubit starts the load at once; its reply chooses the step and fills the remembered number,
 * which later sends and confirms use. Each request emits a loader, waits for the repository and
 * turns the kind of result into an action for the screen. A sent code also starts a countdown
 * whose ticks emit states of their own, between those of the requests. Closing has to stop both
 * the countdown and its delayed start.
 */
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { BaseCubit } from '../../core/base/base-cubit';
import { LoadingAction } from '../../core/base/loading-action';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { PhoneConfirmationRepository } from './phone-confirmation';
import type { FormConfirmCode, FormSendCode } from './verification-models';
import { VerificationSendingStatus } from './verification-models';

/** The page of the flow: the number form, then the code form. */
export const VerificationStep = Object.freeze({ phone: 'phone', code: 'code' } as const);
/**
 * The union of the object's values under the same name, so the name serves both as a type and for
 * its members.
 */
export type VerificationStep = (typeof VerificationStep)[keyof typeof VerificationStep];

/**
 * What one emit reports, not a lasting condition. copyWith returns it to idle unless the change
 * names an action, so the tick after an error already carries idle.
 */
export const VerificationAction = Object.freeze({
  idle: 'idle',
  successGetCode: 'successGetCode',
  successConfirmCode: 'successConfirmCode',
  error: 'error',
  codeError: 'codeError',
  navigate: 'navigate',
  /** A send or confirm got no answer: the step and the input stay, the person may press again. */
  networkError: 'networkError',
} as const);
export type VerificationAction = (typeof VerificationAction)[keyof typeof VerificationAction];

/**
 * The fields to change in a copy. Leaving out status, timerValue, step, a form or the mask keeps
 * the current value. For the forms and the mask, null is a value of its own and clears them.
 */
export interface VerificationStateChange {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly action?: VerificationAction;
  readonly loadingAction?: LoadingAction;
  readonly errorMessage?: string | null;
  readonly formSendCode?: FormSendCode | null;
  readonly formConfirmCode?: FormConfirmCode | null;
  readonly phoneMask?: ReadonlyMap<number, string> | null;
  readonly timerValue?: number;
  readonly step?: VerificationStep;
}

/**
 * An immutable snapshot whose defaults are the state the cubit starts from. A timerValue of -1
 * means that no countdown has set a value yet; the resend line treats anything below 1 as run out.
 */
export class VerificationState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly shouldRebuild: boolean = true,
    readonly action: VerificationAction = VerificationAction.idle,
    readonly loadingAction: LoadingAction = LoadingAction.idle,
    readonly errorMessage: string | null = null,
    readonly formSendCode: FormSendCode | null = null,
    readonly formConfirmCode: FormConfirmCode | null = null,
    readonly phoneMask: ReadonlyMap<number, string> | null = null,
    readonly timerValue: number = -1,
    readonly step: VerificationStep = VerificationStep.phone,
  ) {}

  /** The one-shot fields (rebuild flag, action, loading action, message) go back to their defaults. */
  copyWith(change: VerificationStateChange = {}): VerificationState {
    // The arguments are positional and must follow the constructor's order. The two forms and the
    // mask are compared with undefined because ?? would turn a deliberate null back into the old
    // value. A timerValue of 0 still gets through, since ?? passes over only null and undefined.
    return new VerificationState(
      change.status ?? this.status,
      change.shouldRebuild ?? true,
      change.action ?? VerificationAction.idle,
      change.loadingAction ?? LoadingAction.idle,
      change.errorMessage ?? null,
      change.formSendCode !== undefined ? change.formSendCode : this.formSendCode,
      change.formConfirmCode !== undefined ? change.formConfirmCode : this.formConfirmCode,
      change.phoneMask !== undefined ? change.phoneMask : this.phoneMask,
      change.timerValue ?? this.timerValue,
      change.step ?? this.step,
    );
  }

  /** Every emit reaches the screens, also a second identical refusal. */
  equals(other: unknown): boolean {
    // copyWith builds a new object on every call, so two states with the same contents still
    // differ here.
    return this === other;
  }

  /** The forms hold the person's number and code: the log names only where the flow is. */
  toString(): string {
    return `VerificationState{status: ${this.status}, step: ${this.step}, action: ${this.action}, loadingAction: ${this.loadingAction}, timerValue: ${this.timerValue}}`;
  }
}

/**
 * The repository is a function, so it is looked up for each request and not when the cubit is
 * built. A test needs to supply just the three methods named here.
 */
export interface VerificationCubitDependencies {
  readonly repository: () => Pick<
    PhoneConfirmationRepository,
    'getConfirmationForm' | 'getCodeBySms' | 'confirmByCode'
  >;
  readonly trackEvent: (event: typeof AnalyticsEventId.phoneVerify) => Promise<void>;
}

/**
 * Both entries ask the registry when they are called, so building a cubit with its own
 * dependencies never touches it.
 */
const defaults: VerificationCubitDependencies = {
  repository: () => inject.get(PhoneConfirmationRepository),
  // Async, so a missing analytics manager becomes a rejection the confirmation passes over.
  trackEvent: async (event) => inject.get(AnalyticsManager).trackEvent(event),
};

/** The countdown starts this long after a sent code. */
export const COUNTDOWN_DELAY_MS = 300;
/**
 * The countdown subtracts ticks from seconds, so a tick has to last one second for the shown value
 * to be true.
 */
const TICK_MS = 1000;

/**
 * Phone verification: loads the form, remembers the number, asks for an SMS code, counts down the
 * seconds until another may be asked for, and sends the entered code. What follows a confirmed code is
 * the screen's to decide.
 */
export class VerificationCubit extends BaseCubit<VerificationState> {
  private readonly deps: VerificationCubitDependencies;
  private readonly logger = new BaseLogger('VerificationCubit');
  /**
   * Set from the loaded form or by a send, and null until then or after a load without a form.
   * Together with phoneNumber it decides whether a resend or confirm may run.
   */
  private countryCode: string | null = null;
  private phoneNumber: string | null = null;
  /**
   * Set while the countdown interval runs, otherwise null.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set during the pause between a sent code and the start of its countdown.
   */
  private delay: ReturnType<typeof setTimeout> | null = null;
  /**
   * Ticks of the current countdown so far; each new start sets it back to 0.
   */
  private tick = 0;
  /** Completes once the first load of the form has ended. */
  readonly ready: Promise<void>;

  /**
   * The dependencies must be assigned before the load begins: getPhoneForm runs up to its first
   * await inside this constructor and already asks for the repository there.
   */
  constructor(dependencies: Partial<VerificationCubitDependencies> = {}) {
    super(new VerificationState());
    this.deps = { ...defaults, ...dependencies };
    this.ready = this.getPhoneForm();
  }

  /** The number a code goes to: the dialling code and national number last remembered, while both are known. */
  get sentTo(): { readonly countryCode: string; readonly phoneNumber: string } | null {
    // An empty number counts as unknown here, just like a null one.
    if (this.countryCode === null || this.phoneNumber === null || this.phoneNumber === '') return null;
    return { countryCode: this.countryCode, phoneNumber: this.phoneNumber };
  }

  /** Also the error view's retry: the loader, then the form again. */
  async getPhoneForm(): Promise<void> {
    this.logger.info('Get Phone verification form');
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const result = await this.deps.repository().getConfirmationForm();
    if (result instanceof Success) {
      this.logger.info('Success getting Phone verification form');
      const form = result.data;
      // A success without a form shows the code step but forgets the number, so resending and
      // confirming return without doing anything until a send names one.
      if (!form) {
        this.countryCode = null;
        this.phoneNumber = null;
        this.emit(this.state.copyWith({ status: ScreenStatus.success, step: VerificationStep.code }));
        return;
      }
      // Remembering the preset number lets a person who lands directly on the code step resend or
      // confirm without typing it again.
      this.countryCode = form.formSendCode.countryCode;
      this.phoneNumber = form.formSendCode.phoneNumber;
      // Only the initial status opens the number step. A missing status was mapped to sent and an
      // unknown one to null, and both lead to the code step.
      const codeOut = form.status !== VerificationSendingStatus.initial;
      this.emit(
        this.state.copyWith({
          status: ScreenStatus.success,
          formSendCode: form.formSendCode,
          formConfirmCode: form.formConfirmCode,
          phoneMask: form.phoneMaskList,
          step: codeOut ? VerificationStep.code : VerificationStep.phone,
        }),
      );
      // Starts without the extra delay of a fresh send: with 45 seconds left the first tick, one
      // second later, shows 44.
      if (codeOut && form.secondsLeft !== null && form.secondsLeft > 0) this.startTimer(form.secondsLeft);
    } else if (result instanceof SuccessWithError) {
      this.logger.info('Error getting Phone verification form');
      // A loader kept for ever is a dead end: the error view offers to ask again.
      this.emit(
        this.state.copyWith({
          status: ScreenStatus.failure,
          action: VerificationAction.error,
          errorMessage: result.message,
        }),
      );
    } else {
      this.logger.info('Fail getting Phone verification form');
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
  }

  async getCodeBySms(countryCode: string, phoneNumber: string): Promise<void> {
    this.logger.info('Get verification code by sms');
    // Stored before the request goes out, so a resend after a refusal or a lost reply uses the
    // same number.
    this.countryCode = countryCode;
    this.phoneNumber = phoneNumber;
    await this.requestCodeBySms();
  }

  async repeatGetCodeBySms(): Promise<void> {
    this.logger.info('Repeat get verification code by sms');
    await this.requestCodeBySms();
  }

  private async requestCodeBySms(): Promise<void> {
    // Constant copies keep their non-null type after the check and stay the same across the await.
    // An unknown number returns before the loader is emitted, so no loader is left without an end.
    const { countryCode, phoneNumber } = this;
    if (countryCode === null || phoneNumber === null) return;
    this.emit(this.state.copyWith({ loadingAction: LoadingAction.loading }));
    const result = await this.deps.repository().getCodeBySms(countryCode, phoneNumber);
    if (result instanceof Success) {
      // A state carries one action, so success takes two emits: this one reports the code, the
      // next moves to the code step and ends the loader.
      this.emit(this.state.copyWith({ action: VerificationAction.successGetCode, shouldRebuild: false }));
      this.logger.info('Success get verification code by sms');
      const secondsLeft = result.data?.secondsLeft ?? null;
      // With 60 seconds left, 60 shows at once and the first tick brings 59 about 1.3 s later.
      // Without seconds the undefined makes copyWith keep the previous value.
      this.emit(
        this.state.copyWith({
          action: VerificationAction.navigate,
          step: VerificationStep.code,
          loadingAction: LoadingAction.endLoading,
          timerValue: secondsLeft ?? undefined,
        }),
      );
      this.startTimerLater(secondsLeft ?? 0);
    } else if (result instanceof SuccessWithError) {
      this.logger.info('Error get verification code by sms');
      const errors = result.data?.errors;
      // A Map iterates in insertion order, so this is the error the service listed first. An empty
      // or missing map gives undefined, and the message of the result is used below.
      const firstError = errors && errors.size > 0 ? errors.values().next().value : undefined;
      this.emit(
        this.state.copyWith({
          action: VerificationAction.error,
          errorMessage: firstError ?? result.message,
          loadingAction: LoadingAction.endLoading,
        }),
      );
    } else if (result instanceof Failure) {
      this.logger.info('Fail get verification code by sms');
      this.emit(
        this.state.copyWith({ action: VerificationAction.networkError, loadingAction: LoadingAction.endLoading }),
      );
    }
  }

  /**
   * Returns silently while no number is known. A refusal or a lost reply ends the loader and keeps
   * the step; a success emits no loading action, so copyWith sets it to idle.
   */
  async confirmByCode(code: number): Promise<void> {
    const { countryCode, phoneNumber } = this;
    if (countryCode === null || phoneNumber === null) return;
    this.logger.info('Confirm verification code');
    this.emit(this.state.copyWith({ loadingAction: LoadingAction.loading }));
    const result = await this.deps.repository().confirmByCode(countryCode, phoneNumber, code);
    if (result instanceof Success) {
      this.logger.info('Success confirm verification code');
      // Not awaited, and a rejection is swallowed, so analytics can neither delay nor undo a
      // confirmed code.
      void this.deps.trackEvent(AnalyticsEventId.phoneVerify).catch(() => undefined);
      this.emit(this.state.copyWith({ action: VerificationAction.successConfirmCode }));
    } else if (result instanceof SuccessWithError) {
      this.logger.info('Error confirm verification code');
      this.emit(
        this.state.copyWith({
          action: VerificationAction.codeError,
          errorMessage: result.data?.codeError ?? result.message,
          loadingAction: LoadingAction.endLoading,
        }),
      );
    } else if (result instanceof Failure) {
      this.logger.info('Fail confirm verification code');
      this.emit(
        this.state.copyWith({ action: VerificationAction.networkError, loadingAction: LoadingAction.endLoading }),
      );
    }
  }

  /**
   * Changes just the step: the remembered number, the forms and a running countdown stay as they
   * are.
   */
  navigateBack(): void {
    this.emit(this.state.copyWith({ action: VerificationAction.navigate, step: VerificationStep.phone }));
  }

  private startTimerLater(seconds: number): void {
    // The reply to a send may arrive after the cubit was closed; without this check it would leave
    // a timeout behind.
    if (this.isClosed) return;
    // A second send within the delay replaces the first, so one countdown starts and it uses the
    // newer seconds.
    if (this.delay !== null) clearTimeout(this.delay);
    this.delay = setTimeout(() => {
      this.delay = null;
      this.startTimer(seconds);
    }, COUNTDOWN_DELAY_MS);
  }

  /** N = 60 shows 59 down to 0; N = 0 shows -1 once. */
  private startTimer(seconds: number): void {
    // Clears the old interval first, so two countdowns never run at once and share the tick
    // counter.
    this.cancelTimer();
    if (this.isClosed) return;
    this.tick = 0;
    this.timer = setInterval(() => {
      this.tick += 1;
      // A tick keeps the loader of a send or confirm under way, so a second send cannot start.
      this.emit(this.state.copyWith({ timerValue: seconds - this.tick, loadingAction: this.state.loadingAction }));
      // Checked after the emit, so the last value is shown before the stop. For 60, tick 60 emits
      // 0 and ends it; for 0, tick 1 emits -1 and 1 >= 0 ends it.
      if (this.tick >= seconds) this.cancelTimer();
    }, TICK_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * The timers go before the base class closes, so no tick can emit on a closed cubit. The delay
   * is cleared too, as it would otherwise still fire.
   */
  override async close(): Promise<void> {
    this.cancelTimer();
    if (this.delay !== null) clearTimeout(this.delay);
    this.delay = null;
    await super.close();
  }
}
