/*
 * Describes the test push call, sent as a QaSendPushRequest and answered with an EmptyResponse.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import type { QaSendPushRequest } from './qa-send-push-request';

export const qaSendPushEndpoint = defineEndpoint<QaSendPushRequest, EmptyResponse>('/qa.sendPush', EmptyResponse);
