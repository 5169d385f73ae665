import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import type { Question, SaveQuestionResult } from './question';
import { QuestionFromNetwork, QuestionResultFromNetwork } from './question-mapper';
import { SaveImageAnswerRequest, SaveTextAnswerRequest } from './question-wire';
import type { Step } from './step';
import {
  cancelTestEndpoint,
  getQuestionEndpoint,
  getStepEndpoint,
  getUserInfoFormEndpoint,
  resetTestEndpoint,
  saveQuestionImageEndpoint,
  saveQuestionTextEndpoint,
  saveUserInfoFormEndpoint,
} from './step-endpoints';
import { StepFromNetwork } from './step-mapper';
import { GetStepRequest } from './step-wire';
import { FormSaveFromNetwork, UserFormFromNetwork, UserFormToNetwork } from './user-form-mapper';
import type { ErrorForm, UserInfoForm } from './user-info-form';
import { UserInfoFormRequest } from './user-info-form-wire';

/** The calls of the registration step chain and of the psychological test. */
export class PsychoTestController extends BaseController {
  private readonly stepMapper = new StepFromNetwork();
  private readonly emptyMapper = new EmptyFromNetwork();
  private readonly questionMapper = new QuestionFromNetwork();
  private readonly questionResultMapper = new QuestionResultFromNetwork();
  private readonly userFormMapper = new UserFormFromNetwork();
  private readonly userFormToNetwork = new UserFormToNetwork();
  private readonly formSaveMapper = new FormSaveFromNetwork();

  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  /** [from]: the wire text of the step just finished; left out of the body when null. */
  async getCurrentPsychoStep(from: string | null): Promise<DataResult<Step>> {
    const result = await this.api().send(getStepEndpoint, new GetStepRequest(from));
    return this.handleResultMapper(this.stepMapper, result);
  }

  async cancelTest(): Promise<DataResult<Empty>> {
    const result = await this.api().send(cancelTestEndpoint);
    return this.handleResultMapper(this.emptyMapper, result);
  }

  /** Starts the test over at the service, so that it can be taken again. */
  async resetTest(): Promise<DataResult<Empty>> {
    const result = await this.api().send(resetTestEndpoint);
    return this.handleResultMapper(this.emptyMapper, result);
  }

  async getQuestion(): Promise<DataResult<Question>> {
    const result = await this.api().send(getQuestionEndpoint);
    return this.handleResultMapper(this.questionMapper, result);
  }

  /** [answers]: statement key to rating code. */
  async saveQuestionText(
    step: number | null,
    block: number | null,
    answers: ReadonlyMap<string, number | null>,
  ): Promise<DataResult<SaveQuestionResult>> {
    const request = new SaveTextAnswerRequest(step, block, answers);
    const result = await this.api().send(saveQuestionTextEndpoint, request);
    return this.handleResultMapper(this.questionResultMapper, result);
  }

  async saveQuestionImage(
    step: number | null,
    block: number | null,
    questionId: string | null,
    values: readonly number[],
  ): Promise<DataResult<SaveQuestionResult>> {
    const request = new SaveImageAnswerRequest(step, block, questionId, values);
    const result = await this.api().send(saveQuestionImageEndpoint, request);
    return this.handleResultMapper(this.questionResultMapper, result);
  }

  /** The questionnaire as the service describes it, with the person's current answers. */
  async getUserInfoForm(): Promise<DataResult<UserInfoForm>> {
    const result = await this.api().send(getUserInfoFormEndpoint, new UserInfoFormRequest());
    return this.handleResultMapper(this.userFormMapper, result);
  }

  /** Sends the answers; the data is the service's refusal of the name, when it gave one. */
  async saveUserInfoForm(form: UserInfoValueForm): Promise<DataResult<ErrorForm | null>> {
    const result = await this.api().send(saveUserInfoFormEndpoint, this.userFormToNetwork.call(form));
    return this.handleResultMapper(this.formSaveMapper, result);
  }
}
