/*
 * Binds each of the three phone verification paths to its request and response types. The response
 * class is passed as a value next to the type, and its static fromJson builds the reply from JSON.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import {
  type ConfirmByCodeRequest,
  ConfirmByCodeResponse,
  type GetCodeBySmsRequest,
  GetCodeBySmsResponse,
  PhoneGetConfirmationFormResponse,
} from './verification-wire';

export const getConfirmationFormEndpoint = defineEndpoint<EmptyRequest, PhoneGetConfirmationFormResponse>(
  '/phone.getConfirmationForm',
  PhoneGetConfirmationFormResponse,
);
export const getCodeBySmsEndpoint = defineEndpoint<GetCodeBySmsRequest, GetCodeBySmsResponse>(
  '/phone.sendCodeBySms',
  GetCodeBySmsResponse,
);
export const confirmByCodeEndpoint = defineEndpoint<ConfirmByCodeRequest, ConfirmByCodeResponse>(
  '/phone.confirmByCode',
  ConfirmByCodeResponse,
);
