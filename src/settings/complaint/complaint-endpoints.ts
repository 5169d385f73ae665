/*
 * Ties the report path to its request type and to EmptyResponse for the answer.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import type { ComplaintRequest } from './complaint-wire';

export const sendComplaintEndpoint = defineEndpoint<ComplaintRequest, EmptyResponse>('/user.sendReport', EmptyResponse);
