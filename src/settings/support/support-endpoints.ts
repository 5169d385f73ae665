/*
 * Ties the support request to its path and to EmptyResponse as its answer.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import type { SupportRequest } from './support-wire';

export const sendSupportEndpoint = defineEndpoint<SupportRequest, EmptyResponse>('/sovra.sendReference', EmptyResponse);
