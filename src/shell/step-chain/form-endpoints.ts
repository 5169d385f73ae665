/*
 * Ties the calls that fetch and save the test's questions and the questionnaire to their paths,
 * request types and the response classes that read the answers.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import {
  QuestionsResponse,
  type SaveImageAnswerRequest,
  SaveQuestionResponse,
  type SaveTextAnswerRequest,
} from './question-wire';
import { type UserInfoFormRequest, UserInfoFormResponse } from './user-info-form-wire';
import { FormSaveResponse, type UserValueFormRequest } from './user-value-form-wire';

export const getQuestionEndpoint = defineEndpoint<EmptyRequest, QuestionsResponse>(
  '/rtest.getQuestion',
  QuestionsResponse,
);
/**
 * Text and image answers go to the same path and are read by the same response class; only the
 * request type differs, so a change of path has to be made in both.
 */
export const saveQuestionTextEndpoint = defineEndpoint<SaveTextAnswerRequest, SaveQuestionResponse>(
  '/rtest.saveAnswers',
  SaveQuestionResponse,
);
export const saveQuestionImageEndpoint = defineEndpoint<SaveImageAnswerRequest, SaveQuestionResponse>(
  '/rtest.saveAnswers',
  SaveQuestionResponse,
);
export const getUserInfoFormEndpoint = defineEndpoint<UserInfoFormRequest, UserInfoFormResponse>(
  '/rtest.getUserInfoForm',
  UserInfoFormResponse,
);
/**
 * The questionnaire is read under '/rtest' but saved under '/user', with a response class of its
 * own.
 */
export const saveUserInfoFormEndpoint = defineEndpoint<UserValueFormRequest, FormSaveResponse>(
  '/user.editMainInfo',
  FormSaveResponse,
);
