import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import { BaseCubit } from '../../core/base/base-cubit';
import { LoadingAction } from '../../core/base/loading-action';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { Gender } from '../../db/profile/enums/gender';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import type { Location } from '../../profiles/location/location';
import { PsychoTestRepository } from '../step-chain/psycho-test-repository';
import type { ErrorForm, UserInfoForm } from '../step-chain/user-info-form';
import { AgeCalculator } from './age-calculator';
import { missingStep1, missingStep2 } from './missing-answers';

export const PreRegistrationAction = Object.freeze({
  idle: 'idle',
  /** The service's form error without a name message: a toast on step 2. */
  formError: 'formError',
  /** The service's message under the name field on step 1. */
  nameError: 'nameError',
  sendFormSuccess: 'sendFormSuccess',
  /** Show the page of `step`. */
  navigate: 'navigate',
  /** Any other failed save: a toast on step 2; the message is null when the service gave none. */
  saveError: 'saveError',
} as const);
export type PreRegistrationAction = (typeof PreRegistrationAction)[keyof typeof PreRegistrationAction];

export const PreRegistrationStep = Object.freeze({ step1: 'step1', step2: 'step2' } as const);
export type PreRegistrationStep = (typeof PreRegistrationStep)[keyof typeof PreRegistrationStep];

/** The partner-age field's own minimum when the form names none. */
export const DEFAULT_MIN_PARTNER_AGE = 18;
/** How long the pager takes back to step 1 before the name message shows. */
export const NAME_ERROR_DELAY_MS = 400;

export interface PreRegistrationStateChange {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly infoForm?: UserInfoForm | null;
  readonly valueForm?: UserInfoValueForm | null;
  readonly action?: PreRegistrationAction;
  readonly loadingAction?: LoadingAction;
  readonly errorMessage?: string | null;
  readonly canGoNext?: boolean;
  readonly step?: PreRegistrationStep;
}

export class PreRegistrationState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly shouldRebuild: boolean = true,
    readonly infoForm: UserInfoForm | null = null,
    readonly valueForm: UserInfoValueForm | null = null,
    readonly action: PreRegistrationAction = PreRegistrationAction.idle,
    readonly loadingAction: LoadingAction = LoadingAction.idle,
    readonly errorMessage: string | null = null,
    readonly canGoNext: boolean = false,
    readonly step: PreRegistrationStep = PreRegistrationStep.step1,
  ) {}

  /** A field not named keeps its value, except the one-shot ones: action, overlay, message and rebuild. */
  copyWith(change: PreRegistrationStateChange = {}): PreRegistrationState {
    return new PreRegistrationState(
      change.status ?? this.status,
      change.shouldRebuild ?? true,
      change.infoForm !== undefined ? change.infoForm : this.infoForm,
      change.valueForm !== undefined ? change.valueForm : this.valueForm,
      change.action ?? PreRegistrationAction.idle,
      change.loadingAction ?? LoadingAction.idle,
      change.errorMessage ?? null,
      change.canGoNext ?? this.canGoNext,
      change.step ?? this.step,
    );
  }

  /** Every emit reaches the screens: a second identical refusal still shows its toast. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** The answers are personal: the log form names only where the questionnaire stands. */
  toString(): string {
    return `PreRegistrationState{status: ${this.status}, step: ${this.step}, action: ${this.action}, loadingAction: ${this.loadingAction}, canGoNext: ${this.canGoNext}}`;
  }
}

export interface PreRegistrationDependencies {
  readonly repository: () => Pick<PsychoTestRepository, 'getUserInfoForm' | 'saveUserInfoForm' | 'saveForm'>;
  readonly trackEvent: (event: typeof AnalyticsEventId.preRegistration) => Promise<void>;
  readonly ageCalculator: AgeCalculator;
}

const defaults: PreRegistrationDependencies = {
  repository: () => inject.get(PsychoTestRepository),
  // Async, so a missing analytics manager becomes a rejection that is passed over.
  trackEvent: async (event) => inject.get(AnalyticsManager).trackEvent(event),
  ageCalculator: new AgeCalculator(),
};

type ChoiceAnswer =
  | 'income'
  | 'education'
  | 'fieldOfActivity'
  | 'maritalStatus'
  | 'children'
  | 'smoking'
  | 'alcohol'
  | 'religion'
  | 'height';

/**
 * The two-step questionnaire: loads the service's form and the answers to start from, takes every
 * answer, decides when a step is complete, keeps the answers on the device (with `withCache`), moves
 * between the steps and sends the answers. Each change gives a new value form; nothing is changed in place.
 */
export class PreRegistrationCubit extends BaseCubit<PreRegistrationState> {
  private readonly logger = new BaseLogger('PreRegistrationCubit');
  private readonly deps: PreRegistrationDependencies;
  readonly withCache: boolean;
  private nameErrorTimer: ReturnType<typeof setTimeout> | null = null;
  private loading = false;
  private pendingCopy: UserInfoValueForm | null = null;
  private writing: Promise<void> | null = null;

  constructor(options: { withCache?: boolean } & Partial<PreRegistrationDependencies> = {}) {
    super(new PreRegistrationState());
    const { withCache, ...dependencies } = options;
    this.withCache = withCache ?? true;
    this.deps = { ...defaults, ...dependencies };
  }

  /** Loads the form once; a second call while loaded (or loading) does nothing. */
  async init(): Promise<void> {
    if (this.state.infoForm !== null || this.loading) return;
    this.loading = true;
    try {
      await this.getForm();
    } finally {
      this.loading = false;
    }
  }

  /** The error view's "Try again": the loader, then the form again. */
  async retry(): Promise<void> {
    if (this.state.infoForm !== null || this.loading) return;
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    await this.init();
  }

  private async getForm(): Promise<void> {
    const form = await this.deps
      .repository()
      .getUserInfoForm(this.withCache)
      .catch(() => null);
    if (this.isClosed) return;
    if (form === null) {
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
      return;
    }
    this.emit(
      this.state.copyWith({ infoForm: form.infoForm, valueForm: form.valueForm, status: ScreenStatus.success }),
    );
    const step = this.isStepFinished(PreRegistrationStep.step1) ? PreRegistrationStep.step2 : PreRegistrationStep.step1;
    this.emit(this.state.copyWith({ step, action: PreRegistrationAction.navigate }));
    this.checkNavigationNext();
  }

  setName(name: string): void {
    this.logger.info('Name set');
    this.change({ name }, false);
  }

  setBirth(date: Date | null): void {
    if (date === null) {
      this.logger.info('Birth set');
      return;
    }
    const partnerAge = this.state.infoForm?.partnerAge;
    const age = this.deps.ageCalculator.age(date).years;
    const max = partnerAge?.maxValue ?? 0;
    const to = age + 5 <= max ? age + 5 : (partnerAge?.maxValue ?? undefined);
    // A form without a lower partner age reads it as 0; the range then starts at the field's minimum.
    const min = partnerAge?.minValue ?? DEFAULT_MIN_PARTNER_AGE;
    const sent = partnerAge?.from ?? 0;
    const from = sent > 0 && sent >= min ? sent : min;
    this.logger.info('Birth set');
    this.change({ birthdate: date, ageLookingFrom: from, ageLookingTo: to }, true);
  }

  setSex(sex: Gender | undefined): void {
    this.logger.info('Gender set');
    const lookingFor = sex === undefined ? undefined : sex === Gender.female ? Gender.male : Gender.female;
    this.change({ sex, lookingFor }, false);
  }

  setLocation(location: Location): void {
    this.logger.info('Location set');
    this.change({ location: { name: location.name, id: location.id } }, false);
  }

  setPartnerRange(from: number, to: number): void {
    this.logger.info('Partner range set');
    this.change({ ageLookingFrom: from, ageLookingTo: to }, false);
  }

  setIncome(value: number | null): void {
    this.setAnswer('income', value, 'Income set');
  }
  setEducation(value: number | null): void {
    this.setAnswer('education', value, 'Education set');
  }
  setActivity(value: number | null): void {
    this.setAnswer('fieldOfActivity', value, 'Activity set');
  }
  setMaritalStatus(value: number | null): void {
    this.setAnswer('maritalStatus', value, 'Marital status set');
  }
  setChildren(value: number | null): void {
    this.setAnswer('children', value, 'Children set');
  }
  setSmoking(value: number | null): void {
    this.setAnswer('smoking', value, 'Smoking set');
  }
  setAlcohol(value: number | null): void {
    this.setAnswer('alcohol', value, 'Alcohol set');
  }
  setReligion(value: number | null): void {
    this.setAnswer('religion', value, 'Religion set');
  }
  setHeight(value: number | null): void {
    this.setAnswer('height', value, 'Height set');
  }

  private setAnswer(field: ChoiceAnswer, value: number | null, line: string): void {
    this.logger.info(line);
    this.change({ [field]: value ?? undefined }, false);
  }

  /** A new value form with [patch]; then the next button and the kept copy follow. */
  private change(patch: Partial<UserInfoValueForm>, rebuild: boolean): void {
    const current = this.state.valueForm;
    if (current === null || this.isClosed) return;
    const valueForm: UserInfoValueForm = { ...current, ...patch };
    this.emit(this.state.copyWith({ valueForm, shouldRebuild: rebuild }));
    void this.saveForm(valueForm);
  }

  /** The next button on step 1, the done button on step 2. */
  handleAction(): void {
    if (this.state.step === PreRegistrationStep.step1) {
      void this.deps.trackEvent(AnalyticsEventId.preRegistration).catch(() => undefined);
      this.navigateNext();
    } else {
      void this.sendInfoForm();
    }
  }

  private navigateNext(): void {
    this.emit(
      this.state.copyWith({
        step: PreRegistrationStep.step2,
        canGoNext: this.isStepFinished(PreRegistrationStep.step2),
        action: PreRegistrationAction.navigate,
      }),
    );
  }

  navigateBack(): void {
    this.emit(
      this.state.copyWith({
        step: PreRegistrationStep.step1,
        canGoNext: this.isStepFinished(PreRegistrationStep.step1),
        action: PreRegistrationAction.navigate,
      }),
    );
  }

  async sendInfoForm(): Promise<void> {
    const form = this.state.valueForm;
    if (form === null || this.state.loadingAction === LoadingAction.loading) return;
    this.emit(this.state.copyWith({ loadingAction: LoadingAction.loading, shouldRebuild: false }));
    // A kept-copy write still running would land after the clearing that follows an accepted save.
    await this.writing;
    const result = await this.sendForm(form);
    if (this.isClosed) return;
    if (result instanceof Success) {
      this.emit(this.state.copyWith({ action: PreRegistrationAction.sendFormSuccess, shouldRebuild: false }));
    } else if (result instanceof SuccessWithError) {
      this.handleError(result.code, result.message, result.data);
    } else {
      this.emit(this.state.copyWith({ action: PreRegistrationAction.saveError, shouldRebuild: false }));
    }
  }

  private sendForm(form: UserInfoValueForm) {
    return this.deps
      .repository()
      .saveUserInfoForm(form)
      .catch(() => new Failure<ErrorForm | null>());
  }

  private handleError(code: ErrorCode, message: string | null, errors: ErrorForm | null): void {
    this.logger.info('Error while save info form');
    if (code !== ErrorCode.formError) {
      this.emit(
        this.state.copyWith({ action: PreRegistrationAction.saveError, errorMessage: message, shouldRebuild: false }),
      );
      return;
    }
    const nameMessage = errors?.name ?? null;
    if (nameMessage === null) {
      this.emit(
        this.state.copyWith({
          action: PreRegistrationAction.formError,
          errorMessage: message ?? '',
          shouldRebuild: false,
        }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        action: PreRegistrationAction.navigate,
        step: PreRegistrationStep.step1,
        canGoNext: this.isStepFinished(PreRegistrationStep.step1),
        shouldRebuild: false,
      }),
    );
    if (this.nameErrorTimer !== null) clearTimeout(this.nameErrorTimer);
    this.nameErrorTimer = setTimeout(() => {
      this.nameErrorTimer = null;
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({
          action: PreRegistrationAction.nameError,
          errorMessage: nameMessage,
          shouldRebuild: false,
        }),
      );
    }, NAME_ERROR_DELAY_MS);
  }

  isStepFinished(step: PreRegistrationStep): boolean {
    const form = this.state.valueForm;
    if (form === null) return false;
    return (step === PreRegistrationStep.step1 ? missingStep1(form) : missingStep2(form)).length === 0;
  }

  private checkNavigationNext(): void {
    const finished = this.isStepFinished(this.state.step);
    if (finished !== this.state.canGoNext) {
      this.emit(this.state.copyWith({ canGoNext: finished, shouldRebuild: false }));
    }
  }

  private async saveForm(form: UserInfoValueForm): Promise<void> {
    this.checkNavigationNext();
    if (!this.withCache) return;
    // One write at a time, the latest answers next: a burst of keys costs two writes, not one per key,
    // and the last write still holds the last answers.
    this.pendingCopy = form;
    if (this.writing) return this.writing;
    this.writing = (async () => {
      while (this.pendingCopy !== null) {
        const next = this.pendingCopy;
        this.pendingCopy = null;
        await this.deps
          .repository()
          .saveForm(next)
          .catch(() => undefined);
      }
      this.writing = null;
    })();
    return this.writing;
  }

  override async close(): Promise<void> {
    if (this.nameErrorTimer !== null) clearTimeout(this.nameErrorTimer);
    this.nameErrorTimer = null;
    await super.close();
  }
}
