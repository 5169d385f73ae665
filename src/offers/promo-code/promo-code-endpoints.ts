/*
 * Ties each promo-code path to its request type and to the response class handed to
 * `defineEndpoint`, for the controller to send.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { EmptyResponse } from '../../api/response/api-response';
import { type PromoCodeApplyRequest, PromoCodeApplyResponse } from './promo-code-wire';

export const applyPromoCodeEndpoint = defineEndpoint<PromoCodeApplyRequest, PromoCodeApplyResponse>(
  '/promo.applyPromoCode',
  PromoCodeApplyResponse,
);
/**
 * Skipping carries no data either way, hence the empty request and response.
 */
export const skipPromoCodeEndpoint = defineEndpoint<EmptyRequest, EmptyResponse>('/promo.skipPromoCode', EmptyResponse);
