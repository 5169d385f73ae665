import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import { type DataResult, Failure } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { inject } from '../../core/di/registry';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import type { PsychoTestForms } from './psycho-test-forms';
import type { Question, SaveQuestionResult } from './question';
import type { Step } from './step';
import { cancelTestEndpoint, getStepEndpoint, resetTestEndpoint } from './step-endpoints';
import { StepFromNetwork } from './step-mapper';
import { GetStepRequest } from './step-wire';
import type { ErrorForm, UserInfoForm } from './user-info-form';

/** The calls of the registration step chain and of the psychological test. */
export class PsychoTestController extends BaseController {
  private readonly stepMapper = new StepFromNetwork();
  private readonly emptyMapper = new EmptyFromNetwork();
  private forms: Promise<PsychoTestForms> | null = null;

  constructor(
    private readonly api: () => Api = () => inject.get(Api),
    private readonly loadForms: () => Promise<PsychoTestForms> = async () =>
      new (await import('./psycho-test-forms')).PsychoTestForms(),
  ) {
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
    return this.withForms(async (forms) => {
      const result = await this.api().send(forms.endpoints.getQuestion);
      return this.handleResultMapper(forms.questionMapper, result);
    });
  }

  /** [answers]: statement key to rating code. */
  async saveQuestionText(
    step: number | null,
    block: number | null,
    answers: ReadonlyMap<string, number | null>,
  ): Promise<DataResult<SaveQuestionResult>> {
    return this.withForms(async (forms) => {
      const result = await this.api().send(forms.endpoints.saveQuestionText, forms.textAnswers(step, block, answers));
      return this.handleResultMapper(forms.questionResultMapper, result);
    });
  }

  async saveQuestionImage(
    step: number | null,
    block: number | null,
    questionId: string | null,
    values: readonly number[],
  ): Promise<DataResult<SaveQuestionResult>> {
    return this.withForms(async (forms) => {
      const request = forms.imageAnswers(step, block, questionId, values);
      const result = await this.api().send(forms.endpoints.saveQuestionImage, request);
      return this.handleResultMapper(forms.questionResultMapper, result);
    });
  }

  /** The questionnaire as the service describes it, with the person's current answers. */
  async getUserInfoForm(): Promise<DataResult<UserInfoForm>> {
    return this.withForms(async (forms) => {
      const result = await this.api().send(forms.endpoints.getUserInfoForm, forms.userInfoFormRequest());
      return this.handleResultMapper(forms.userFormMapper, result);
    });
  }

  /** Sends the answers; the data is the service's refusal of the name, when it gave one. */
  async saveUserInfoForm(form: UserInfoValueForm): Promise<DataResult<ErrorForm | null>> {
    return this.withForms(async (forms) => {
      const result = await this.api().send(forms.endpoints.saveUserInfoForm, forms.userFormToNetwork.call(form));
      return this.handleResultMapper(forms.formSaveMapper, result);
    });
  }

  /**
   * The questions' and the questionnaire's code comes at their first call, not with the start-up, which
   * asks only for the step. A download that failed is a lost connection, and the next call tries again.
   */
  private async withForms<T>(call: (forms: PsychoTestForms) => Promise<DataResult<T>>): Promise<DataResult<T>> {
    this.forms ??= this.loadForms();
    let forms: PsychoTestForms;
    try {
      forms = await this.forms;
    } catch {
      this.forms = null;
      return new Failure<T>(NetworkExceptions.noInternetConnection);
    }
    return call(forms);
  }
}

let shared: PsychoTestController | null = null;

/** The one controller of the process: the registered entry and the start-up's early calls share it. */
export function sharedPsychoTestController(): PsychoTestController {
  shared ??= new PsychoTestController();
  return shared;
}
