/*
 * Pairs each relation path with the request type it takes and with EmptyResponse as the class of
 * its answer. The controller hands these constants to the Api, so it spells out no path itself.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import type { PersonIdRequest, UserIdRequest } from '../exchanges/member-id-requests';

export const makeUserFavoritesEndpoint = defineEndpoint<UserIdRequest, EmptyResponse>('/user.favUser', EmptyResponse);
export const makeUserUnfavoritesEndpoint = defineEndpoint<UserIdRequest, EmptyResponse>(
  '/user.unfavUser',
  EmptyResponse,
);
export const ignoreUserEndpoint = defineEndpoint<PersonIdRequest, EmptyResponse>(
  '/blacklist.blockPerson',
  EmptyResponse,
);
export const removeFromIgnoreUserEndpoint = defineEndpoint<PersonIdRequest, EmptyResponse>(
  '/blacklist.unblockPerson',
  EmptyResponse,
);
