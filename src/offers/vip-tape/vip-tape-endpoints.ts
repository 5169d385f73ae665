/*
 * Ties each of the two tape requests to its service path and to the response class that describes
 * its answer; `VipTapeController` sends them both.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { type VipTapeBuyInfoRequest, VipTapeBuyInfoResponse, VipTapeUserResponse } from './vip-tape-wire';

export const getVipTapeEndpoint = defineEndpoint<EmptyRequest, VipTapeUserResponse>(
  '/viptape.getTapePersons',
  VipTapeUserResponse,
);
export const getVipTapeBuyInfoEndpoint = defineEndpoint<VipTapeBuyInfoRequest, VipTapeBuyInfoResponse>(
  '/sovra.specialUsersStandInTapeForm',
  VipTapeBuyInfoResponse,
);
