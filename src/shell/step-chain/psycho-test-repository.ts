import type { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { ProfileStorage } from '../../core/storage/profile-storage';
import type { PsychoStep } from '../../core/storage/psycho-step';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import type { PsychoDb } from '../../db/table/psycho-db';
import type { PsychoTestController } from './psycho-test-controller';
import type { Question, QuestionPictureAnswer, SaveQuestionResult } from './question';
import type { Step } from './step';
import type { ErrorForm, Form } from './user-info-form';

/**
 * The registered controller, its code downloaded at the first call: the start-up asks for the step only
 * when a sign-in is stored, and the screens of the chain come later.
 */
async function registeredController(): Promise<PsychoTestController> {
  const { PsychoTestController, sharedPsychoTestController } = await import('./psycho-test-controller');
  return inject.isRegistered(PsychoTestController) ? inject.get(PsychoTestController) : sharedPsychoTestController();
}

/** The registered table object, its code downloaded at the first use: only the questionnaire keeps answers. */
async function registeredPsychoDb(): Promise<PsychoDb> {
  const { PsychoDb } = await import('../../db/table/psycho-db');
  return inject.isRegistered(PsychoDb) ? inject.get(PsychoDb) : PsychoDb.instance();
}

type KeptAnswers = Pick<PsychoDb, 'getForm' | 'saveForm' | 'clear'>;

/** What the step chain's state holders call. */
export class PsychoTestRepository {
  constructor(
    private readonly controller: () => PsychoTestController | Promise<PsychoTestController> = registeredController,
    private readonly profileStorage: () => Pick<ProfileStorage, 'getUserToken'> = () => inject.get(ProfileStorage),
    private readonly psychoDb: () => KeptAnswers | Promise<KeptAnswers> = registeredPsychoDb,
  ) {}

  private readonly logger = new BaseLogger('PsychoTestRepository');

  /** The next step without reporting a finished one (after sign-in). */
  getCurrentPsychoStep(): Promise<DataResult<Step>> {
    return this.withController((controller) => controller.getCurrentPsychoStep(null));
  }

  /**
   * The next step after [step] (a wire text; none at start-up), or null: without a stored sign-in
   * nothing is sent, and a service error or a transport failure gives null as well.
   */
  async getCurrentPsychoStepSync(options: { step?: string | null } = {}): Promise<PsychoStep | null> {
    const token = await this.profileStorage().getUserToken();
    if (!token) return null;
    const result = await this.withController((controller) => controller.getCurrentPsychoStep(options.step ?? null));
    return result instanceof Success ? (result.data?.step ?? null) : null;
  }

  cancelTest(): Promise<DataResult<Empty>> {
    return this.withController((controller) => controller.cancelTest());
  }

  resetTest(): Promise<DataResult<Empty>> {
    return this.withController((controller) => controller.resetTest());
  }

  getQuestion(): Promise<DataResult<Question>> {
    return this.withController((controller) => controller.getQuestion());
  }

  /** [answers]: statement key to rating code, as the question's list recorded them. */
  saveQuestionText(
    step: number | null,
    block: number | null,
    answers: ReadonlyMap<string, number | null>,
  ): Promise<DataResult<SaveQuestionResult>> {
    return this.withController((controller) => controller.saveQuestionText(step, block, answers));
  }

  /** Sends the chosen pictures' values in the order they were chosen. */
  saveQuestionImage(
    step: number | null,
    block: number | null,
    questionId: string | null,
    answers: readonly QuestionPictureAnswer[],
  ): Promise<DataResult<SaveQuestionResult>> {
    const values = answers.flatMap((answer) => (answer.value === null ? [] : [answer.value]));
    return this.withController((controller) => controller.saveQuestionImage(step, block, questionId, values));
  }

  /**
   * The questionnaire and the answers to start from, or null when the form could not be had. With
   * [withCache] the answers kept on the device win; without a kept copy the form's own values are kept.
   * A store that cannot be read or written costs the copy, never the questionnaire.
   */
  async getUserInfoForm(withCache: boolean): Promise<Form | null> {
    const result = await this.withController((controller) => controller.getUserInfoForm());
    if (!(result instanceof Success) || result.data === null) return null;
    const infoForm = result.data;
    // Fetched with the form's reader by the controller; a download that failed costs the form.
    const valueFormOf = await import('./user-form-mapper').then(
      (module) => module.valueFormOf,
      () => null,
    );
    if (!valueFormOf) return null;
    if (!withCache) return { infoForm, valueForm: valueFormOf(infoForm) };
    const stored = await this.keptAnswers((kept) => kept.getForm()).catch(() => {
      this.logger.info('Stored answers not readable');
      return null;
    });
    if (stored) return { infoForm, valueForm: stored };
    const valueForm = valueFormOf(infoForm);
    await this.saveForm(valueForm);
    return { infoForm, valueForm };
  }

  /** Sends the answers; after the service took them the kept copy goes (the clearing is not awaited). */
  async saveUserInfoForm(form: UserInfoValueForm): Promise<DataResult<ErrorForm | null>> {
    const result = await this.withController((controller) => controller.saveUserInfoForm(form));
    if (result instanceof Success) {
      void this.keptAnswers((kept) => kept.clear()).catch(() => this.logger.info('Stored answers not cleared'));
    }
    return result;
  }

  /** Keeps the answers on the device; nothing for no answers. */
  async saveForm(form: UserInfoValueForm | null | undefined): Promise<void> {
    if (!form) return;
    await this.keptAnswers((kept) => kept.saveForm(form)).catch(() => this.logger.info('Answers not stored'));
  }

  /** A table object whose code did not download fails the call like a failed read or write. */
  private async keptAnswers<T>(use: (kept: KeptAnswers) => Promise<T>): Promise<T> {
    return use(await this.psychoDb());
  }

  /** A controller whose code did not download is a lost connection; the next call tries again. */
  private async withController<T>(
    call: (controller: PsychoTestController) => Promise<DataResult<T>>,
  ): Promise<DataResult<T>> {
    let controller: PsychoTestController;
    try {
      controller = await this.controller();
    } catch (error) {
      this.logger.warning(`The step chain's calls did not load: ${String(error)}`);
      return new Failure<T>(NetworkExceptions.noInternetConnection);
    }
    return call(controller);
  }
}
