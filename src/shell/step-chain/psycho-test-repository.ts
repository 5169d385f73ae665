import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { ProfileStorage } from '../../core/storage/profile-storage';
import type { PsychoStep } from '../../core/storage/psycho-step';
import { PsychoTestController } from './psycho-test-controller';
import type { Question, QuestionPictureAnswer, SaveQuestionResult } from './question';
import type { Step } from './step';

/** What the step chain's state holders call. */
export class PsychoTestRepository {
  constructor(
    private readonly controller: () => PsychoTestController = () => inject.get(PsychoTestController),
    private readonly profileStorage: () => Pick<ProfileStorage, 'getUserToken'> = () => inject.get(ProfileStorage),
  ) {}

  /** The next step without reporting a finished one (after sign-in). */
  getCurrentPsychoStep(): Promise<DataResult<Step>> {
    return this.controller().getCurrentPsychoStep(null);
  }

  /**
   * The next step after [step] (a wire text; none at start-up), or null: without a stored sign-in
   * nothing is sent, and a service error or a transport failure gives null as well.
   */
  async getCurrentPsychoStepSync(options: { step?: string | null } = {}): Promise<PsychoStep | null> {
    const token = await this.profileStorage().getUserToken();
    if (!token) return null;
    const result = await this.controller().getCurrentPsychoStep(options.step ?? null);
    return result instanceof Success ? (result.data?.step ?? null) : null;
  }

  cancelTest(): Promise<DataResult<Empty>> {
    return this.controller().cancelTest();
  }

  resetTest(): Promise<DataResult<Empty>> {
    return this.controller().resetTest();
  }

  getQuestion(): Promise<DataResult<Question>> {
    return this.controller().getQuestion();
  }

  /** [answers]: statement key to rating code, as the question's list recorded them. */
  saveQuestionText(
    step: number | null,
    block: number | null,
    answers: ReadonlyMap<string, number | null>,
  ): Promise<DataResult<SaveQuestionResult>> {
    return this.controller().saveQuestionText(step, block, answers);
  }

  /** Sends the chosen pictures' values in the order they were chosen. */
  saveQuestionImage(
    step: number | null,
    block: number | null,
    questionId: string | null,
    answers: readonly QuestionPictureAnswer[],
  ): Promise<DataResult<SaveQuestionResult>> {
    const values = answers.flatMap((answer) => (answer.value === null ? [] : [answer.value]));
    return this.controller().saveQuestionImage(step, block, questionId, values);
  }
}
