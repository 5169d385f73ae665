import {
  getQuestionEndpoint,
  getUserInfoFormEndpoint,
  saveQuestionImageEndpoint,
  saveQuestionTextEndpoint,
  saveUserInfoFormEndpoint,
} from './form-endpoints';
import { QuestionFromNetwork, QuestionResultFromNetwork } from './question-mapper';
import { SaveImageAnswerRequest, SaveTextAnswerRequest } from './question-wire';
import { FormSaveFromNetwork, UserFormFromNetwork, UserFormToNetwork } from './user-form-mapper';
import { UserInfoFormRequest } from './user-info-form-wire';

/**
 * The calls, requests and readers of the test's questions and of the questionnaire, as one module: the
 * step chain's controller fetches it at the first of those calls, after the start-up.
 */
export class PsychoTestForms {
  readonly endpoints = {
    getQuestion: getQuestionEndpoint,
    saveQuestionText: saveQuestionTextEndpoint,
    saveQuestionImage: saveQuestionImageEndpoint,
    getUserInfoForm: getUserInfoFormEndpoint,
    saveUserInfoForm: saveUserInfoFormEndpoint,
  };
  readonly questionMapper = new QuestionFromNetwork();
  readonly questionResultMapper = new QuestionResultFromNetwork();
  readonly userFormMapper = new UserFormFromNetwork();
  readonly userFormToNetwork = new UserFormToNetwork();
  readonly formSaveMapper = new FormSaveFromNetwork();

  textAnswers(...args: ConstructorParameters<typeof SaveTextAnswerRequest>): SaveTextAnswerRequest {
    return new SaveTextAnswerRequest(...args);
  }

  imageAnswers(...args: ConstructorParameters<typeof SaveImageAnswerRequest>): SaveImageAnswerRequest {
    return new SaveImageAnswerRequest(...args);
  }

  userInfoFormRequest(): UserInfoFormRequest {
    return new UserInfoFormRequest();
  }
}
