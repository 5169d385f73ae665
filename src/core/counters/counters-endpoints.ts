/*
 * Ties the counters path to its request type and its response class.
 */
import { defineEndpoint } from '../../api/endpoint';
import { type CountersRequest, CountersResponse } from './counters-wire';

export const getCountersEndpoint = defineEndpoint<CountersRequest, CountersResponse>(
  '/sovra.getStatistic',
  CountersResponse,
);
