/*
 * Fixes the path and the response class of the six calls that ProfileController sends. The first
 * type parameter ties an endpoint to its request and exists only for the compiler, so the request
 * classes are imported as types; the response classes are passed as values and must be real
 * imports.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { type ChangeEmailRequest, ChangeEmailResponse, type ChangePasswordRequest } from '../account/change-email-wire';
import { UserAskGeoResponse } from '../exchanges/ask-user-geo-wire';
import type { PersonIdRequest } from '../exchanges/member-id-requests';
import { ProfileLikesResponse } from '../likes/profile-likes-wire';
import { MyProfileResponse } from '../my-profile/my-profile-response';
import type { ProfileRequest } from '../my-profile/profile-request';
import type { ProfileV3Request } from '../user-v3/profile-v3-request';
import { ProfileV3Response } from '../user-v3/profile-v3-response';

export const getUserEndpoint = defineEndpoint<ProfileV3Request, ProfileV3Response>(
  '/person.getProfile',
  ProfileV3Response,
);
export const askGeoUserEndpoint = defineEndpoint<PersonIdRequest, UserAskGeoResponse>(
  '/user.sendUserGeoMessage',
  UserAskGeoResponse,
);
export const getProfileEndpoint = defineEndpoint<ProfileRequest, MyProfileResponse>(
  '/user.getProfile',
  MyProfileResponse,
);
/**
 * Typed with the empty request, since the controller sends it without a request argument.
 */
export const getLikesFormEndpoint = defineEndpoint<EmptyRequest, ProfileLikesResponse>(
  '/sovra.getValuesForm',
  ProfileLikesResponse,
);
export const changeEmailEndpoint = defineEndpoint<ChangeEmailRequest, ChangeEmailResponse>(
  '/settings.changeEmail',
  ChangeEmailResponse,
);
/**
 * Answered like the email change, so a new sign-in token can arrive here as well.
 */
export const changePasswordEndpoint = defineEndpoint<ChangePasswordRequest, ChangeEmailResponse>(
  '/settings.changePassword',
  ChangeEmailResponse,
);
