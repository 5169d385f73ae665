/*
 * Binds each sign-in path to the type of its request and the class of its answer, so a caller
 * cannot pair a path with the wrong body. The response classes are passed as values and need real
 * imports, whereas the request shapes are types alone and vanish at runtime.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import {
  type AppleIdAuthRequest,
  AuthResponse,
  type LoginRequest,
  type RegistrationRequest,
  type RestorePasswordRequest,
  type SocialAuthRequest,
} from './auth-wire';

export const loginEndpoint = defineEndpoint<LoginRequest, AuthResponse>('/user.auth', AuthResponse);
export const registerUserEndpoint = defineEndpoint<RegistrationRequest, AuthResponse>('/user.register', AuthResponse);
export const authByTokenEndpoint = defineEndpoint<SocialAuthRequest, AuthResponse>(
  '/social.authenticateByAccessToken',
  AuthResponse,
);
export const authByAppleIdEndpoint = defineEndpoint<AppleIdAuthRequest, AuthResponse>(
  '/social.authenticate',
  AuthResponse,
);
export const restorePasswordEndpoint = defineEndpoint<RestorePasswordRequest, EmptyResponse>(
  '/user.restorePassword',
  EmptyResponse,
);
