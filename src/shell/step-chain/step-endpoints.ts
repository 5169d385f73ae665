import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { EmptyResponse } from '../../api/response/api-response';
import { type GetStepRequest, GetStepResponse } from './step-wire';

// The step chain's own calls. The questions' and the questionnaire's are in `form-endpoints.ts`: the
// start-up asks only for the step, and their readers are larger.

export const getStepEndpoint = defineEndpoint<GetStepRequest, GetStepResponse>('/sovra.getNextStep', GetStepResponse);
export const cancelTestEndpoint = defineEndpoint<EmptyRequest, EmptyResponse>(
  '/rtest.cancelPsychoTesting',
  EmptyResponse,
);
export const resetTestEndpoint = defineEndpoint<EmptyRequest, EmptyResponse>('/rtest.resetTest', EmptyResponse);
