import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { LoadingAction } from '../../core/base/loading-action';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { PsychoTestRepository } from '../../shell/step-chain/psycho-test-repository';
import {
  type Question,
  type QuestionPictureAnswer,
  QuestionType,
  type SaveQuestionResult,
} from '../../shell/step-chain/question';

export const QuestionAction = Object.freeze({
  idle: 'idle',
  testError: 'testError',
  endQuestions: 'endQuestions',
} as const);
export type QuestionAction = (typeof QuestionAction)[keyof typeof QuestionAction];

/** What the error view's "Try again" repeats: the question's load or the answer's save. */
export const QuestionRetry = Object.freeze({
  none: 'none',
  loadQuestion: 'loadQuestion',
  saveQuestion: 'saveQuestion',
} as const);
export type QuestionRetry = (typeof QuestionRetry)[keyof typeof QuestionRetry];

/** From this status on the service counts the test as complete. */
export const TEST_COMPLETE_STATUS = 8;

export interface QuestionStateChange {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly canGoNext?: boolean;
  readonly action?: QuestionAction;
  readonly loadingAction?: LoadingAction;
  readonly question?: Question | null;
  readonly selectedPictureAnswers?: readonly QuestionPictureAnswer[];
  readonly selectedTextAnswers?: ReadonlyMap<string, number>;
  readonly errorMessage?: string | null;
  readonly retry?: QuestionRetry;
}

export class QuestionState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly shouldRebuild: boolean = true,
    readonly canGoNext: boolean = false,
    readonly action: QuestionAction = QuestionAction.idle,
    readonly loadingAction: LoadingAction = LoadingAction.idle,
    readonly question: Question | null = null,
    readonly selectedPictureAnswers: readonly QuestionPictureAnswer[] = [],
    /** Statement key to rating code, in the order the ratings were given. */
    readonly selectedTextAnswers: ReadonlyMap<string, number> = new Map(),
    readonly errorMessage: string | null = null,
    readonly retry: QuestionRetry = QuestionRetry.none,
  ) {}

  /** Keeps the question, status, `canGoNext`, selections and retry; the one-shot fields go back to their defaults. */
  copyWith(change: QuestionStateChange = {}): QuestionState {
    return new QuestionState(
      change.status ?? this.status,
      change.shouldRebuild ?? true,
      change.canGoNext ?? this.canGoNext,
      change.action ?? QuestionAction.idle,
      change.loadingAction ?? LoadingAction.idle,
      change.question !== undefined ? change.question : this.question,
      change.selectedPictureAnswers ?? this.selectedPictureAnswers,
      change.selectedTextAnswers ?? this.selectedTextAnswers,
      change.errorMessage ?? null,
      change.retry ?? this.retry,
    );
  }

  /** Every emit reaches the screen, also a second identical refusal. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** The selections are the person's answers: the log names only where the page is. */
  toString(): string {
    return `QuestionState{status: ${this.status}, action: ${this.action}, questionId: ${this.question?.questionId ?? null}}`;
  }
}

export interface QuestionCubitDependencies {
  readonly repository: () => Pick<PsychoTestRepository, 'getQuestion' | 'saveQuestionText' | 'saveQuestionImage'>;
  readonly profileUpdate: () => Pick<ProfileUpdateCubit, 'updatePsy'> | null;
}

/**
 * One question of the psychological test at a time: loads it, keeps the person's choices, sends them
 * and loads the next, until the service reports the test complete. Every failure ends in a state the
 * error view can retry, with the question and the choices kept for a failed save.
 */
export class QuestionCubit extends BaseCubit<QuestionState> {
  private readonly logger = new BaseLogger('QuestionCubit');
  private readonly deps: QuestionCubitDependencies;

  constructor(dependencies: Partial<QuestionCubitDependencies> = {}) {
    super(new QuestionState());
    this.deps = {
      repository: () => inject.get(PsychoTestRepository),
      profileUpdate: () => null,
      ...dependencies,
    };
    void this.getQuestion();
  }

  async getQuestion(): Promise<void> {
    const result = await this.deps.repository().getQuestion();
    if (this.isClosed) return;
    if (result instanceof Success && result.data) {
      const question = result.data;
      if ((question.apiTestStatus ?? 0) < TEST_COMPLETE_STATUS) {
        this.emit(
          this.state.copyWith({
            status: ScreenStatus.success,
            question,
            loadingAction: LoadingAction.endLoading,
            selectedPictureAnswers: [],
            selectedTextAnswers: new Map(),
            canGoNext: false,
            retry: QuestionRetry.none,
          }),
        );
        return;
      }
      this.logger.info('Test complete!');
      void this.deps
        .profileUpdate()
        ?.updatePsy()
        .catch(() => undefined);
      this.emit(this.state.copyWith({ action: QuestionAction.endQuestions, shouldRebuild: false }));
      return;
    }
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while load question ${result.code.code}`);
      const testError = result.code === ErrorCode.testError;
      this.emit(
        this.state.copyWith({
          status: ScreenStatus.failure,
          retry: QuestionRetry.loadQuestion,
          action: testError ? QuestionAction.testError : QuestionAction.idle,
          errorMessage: testError ? result.message : null,
        }),
      );
      return;
    }
    // A transport failure, or an answer that carried no question at all.
    this.logger.info(result instanceof Failure ? 'Failure while save question' : 'Question answer without a question');
    this.emit(this.state.copyWith({ status: ScreenStatus.failure, retry: QuestionRetry.loadQuestion }));
  }

  /** Sends the current question's answers; ignored while a save runs. */
  async saveQuestion(): Promise<void> {
    if (this.state.loadingAction === LoadingAction.loading) return;
    const { question, selectedPictureAnswers, selectedTextAnswers } = this.state;
    if (question === null) return;
    const repository = this.deps.repository();
    const status = question.status;
    let request: Promise<DataResult<SaveQuestionResult>>;
    if (question.type === QuestionType.picture) {
      request = repository.saveQuestionImage(status.step, status.block, question.questionId, selectedPictureAnswers);
    } else if (question.type === QuestionType.range) {
      request = repository.saveQuestionText(status.step, status.block, selectedTextAnswers);
    } else {
      return;
    }
    this.emit(this.state.copyWith({ loadingAction: LoadingAction.loading }));
    const result = await request;
    if (this.isClosed) return;
    if (result instanceof Success) {
      this.emit(new QuestionState());
      await this.getQuestion();
      return;
    }
    if (result instanceof Failure) this.logger.info('Failure while save question');
    this.emit(this.state.copyWith({ status: ScreenStatus.failure, retry: QuestionRetry.saveQuestion }));
  }

  /** The error view's "Try again": the one request that failed, nothing else. */
  async retry(): Promise<void> {
    const retry = this.state.retry;
    if (this.state.status !== ScreenStatus.failure) return;
    if (retry === QuestionRetry.saveQuestion) {
      this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
      await this.saveQuestion();
    } else if (retry === QuestionRetry.loadQuestion) {
      this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
      await this.getQuestion();
    }
  }

  setSelectedPicture(answers: readonly QuestionPictureAnswer[]): void {
    this.emit(this.state.copyWith({ selectedPictureAnswers: [...answers], canGoNext: answers.length > 0 }));
  }

  /** [answers]: statement key to rating code. */
  setSelectedText(answers: ReadonlyMap<string, number>): void {
    const statements = this.state.question?.rateableAnswers.length ?? 0;
    this.emit(
      this.state.copyWith({
        selectedTextAnswers: new Map(answers),
        canGoNext: statements > 0 && answers.size === statements,
      }),
    );
  }
}
