/*
 * Ties each profile edit to its path and to an empty response. Three of the four share one path,
 * where the "type" in the body tells them apart; the lifestyle answers have a path of their own.
 */
import { defineEndpoint } from '../../../api/endpoint';
import { EmptyResponse } from '../../../api/response/api-response';
import type {
  ProfileEditStatusRequest,
  ProfileGeneralInfoRequest,
  ProfileLifestyleFullRequest,
  ProfileLikesRequest,
} from './profile-edit-wire';

export const editGeneralInfoEndpoint = defineEndpoint<ProfileGeneralInfoRequest, EmptyResponse>(
  '/user.editProfile',
  EmptyResponse,
);
export const editStatusEndpoint = defineEndpoint<ProfileEditStatusRequest, EmptyResponse>(
  '/user.editProfile',
  EmptyResponse,
);
export const saveLikesEndpoint = defineEndpoint<ProfileLikesRequest, EmptyResponse>('/user.editProfile', EmptyResponse);
export const saveLifestyleFullEndpoint = defineEndpoint<ProfileLifestyleFullRequest, EmptyResponse>(
  '/user.saveLifestyle',
  EmptyResponse,
);
