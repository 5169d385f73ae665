/*
 * Ties each push call to its path, request type and empty answer, for `PushController` to send.
 * Registering and withdrawing a token share one request type, so only the path tells them apart.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import type { PushClickRequest, PushEnableRequest } from './push-wire';

export const pushClickEndpoint = defineEndpoint<PushClickRequest, EmptyResponse>('/push.clickOnPush', EmptyResponse);
export const enablePushNotificationsEndpoint = defineEndpoint<PushEnableRequest, EmptyResponse>(
  '/push.enablePushNotifications',
  EmptyResponse,
);
export const disablePushNotificationsEndpoint = defineEndpoint<PushEnableRequest, EmptyResponse>(
  '/push.disablePushNotifications',
  EmptyResponse,
);
