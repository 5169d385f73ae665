/*
 * Binds each purchase path to its request type and to the response class that reads the reply. The
 * controllers pass these constants to Api.send.
 */
import { defineEndpoint } from '../../../api/endpoint';
import type { EmptyRequest } from '../../../api/request/empty-request';
import { EmptyResponse } from '../../../api/response/api-response';
import { type MoreFacesRequest, MoreFacesResponse, type VipTapeBuyRequest, VipTapeBuyResponse } from './purchase-wire';

export const makePopularEndpoint = defineEndpoint<EmptyRequest, EmptyResponse>(
  '/payment.activateBePopularFeature',
  EmptyResponse,
);
export const buyColorizeEndpoint = defineEndpoint<EmptyRequest, EmptyResponse>('/user.activateColorize', EmptyResponse);
export const buyGetUpEndpoint = defineEndpoint<EmptyRequest, EmptyResponse>(
  '/user.activateSearchPromotion',
  EmptyResponse,
);
/**
 * The path does not say which feature is bought. MoreFacesRequest names it through service_id in
 * the body, so the two belong together.
 */
export const buyMoreFacesEndpoint = defineEndpoint<MoreFacesRequest, MoreFacesResponse>(
  '/payment.buyFeatureForCredits',
  MoreFacesResponse,
);
export const buyVipTapeEndpoint = defineEndpoint<VipTapeBuyRequest, VipTapeBuyResponse>(
  '/sovra.specialUsersBuyFeature',
  VipTapeBuyResponse,
);
