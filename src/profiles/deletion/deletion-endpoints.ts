/*
 * Ties the deletion path to its request type and reads the answer as an EmptyResponse.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import type { UserDeleteRequest } from './user-delete-request';

export const deleteUserEndpoint = defineEndpoint<UserDeleteRequest, EmptyResponse>('/user.deleteUser', EmptyResponse);
