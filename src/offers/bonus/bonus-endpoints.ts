/*
 * Ties the paths of the two bonus calls to the classes that read their answers; both calls send an
 * empty request.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { BonusActivateResponse, BonusDayResponse } from './bonus-wire';

export const getBonusDayEndpoint = defineEndpoint<EmptyRequest, BonusDayResponse>(
  '/psycho.getPsychoPersons',
  BonusDayResponse,
);
export const activateBonusEndpoint = defineEndpoint<EmptyRequest, BonusActivateResponse>(
  '/sovra.activateDayBonuses',
  BonusActivateResponse,
);
