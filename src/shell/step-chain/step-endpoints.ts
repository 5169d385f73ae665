import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { EmptyResponse } from '../../api/response/api-response';
import { type GetStepRequest, GetStepResponse } from './step-wire';

export const getStepEndpoint = defineEndpoint<GetStepRequest, GetStepResponse>('/sovra.getNextStep', GetStepResponse);
export const cancelTestEndpoint = defineEndpoint<EmptyRequest, EmptyResponse>(
  '/rtest.cancelPsychoTesting',
  EmptyResponse,
);
