/*
 * Ties two service paths to the classes that read their answers; both calls are typed with an
 * empty request.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { EmptyResponse } from '../../api/response/api-response';
import { OpenModalsResponse } from './open-modals-wire';

export const getOpenModalsEndpoint = defineEndpoint<EmptyRequest, OpenModalsResponse>(
  '/user.getNeedOpenModals',
  OpenModalsResponse,
);
export const completeTestEndpoint = defineEndpoint<EmptyRequest, EmptyResponse>(
  '/rtest.completePsychoTesting',
  EmptyResponse,
);
