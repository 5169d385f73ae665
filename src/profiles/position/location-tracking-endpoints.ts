/*
 * Ties the call that switches tracking off to its path and to the response class.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { EmptyResponse } from '../../api/response/api-response';

export const disableTrackingLocationEndpoint = defineEndpoint<EmptyRequest, EmptyResponse>(
  '/geo_location.disableTracking',
  EmptyResponse,
);
