/*
 * Pairs the path of the counters call with the model that reads its answer.
 */
import { defineEndpoint } from '../endpoint';
import { type CountersRequest, CountersResponse } from './counters-wire';

export const getCountersEndpoint = defineEndpoint<CountersRequest, CountersResponse>(
  '/sovra.getStatistic',
  CountersResponse,
);
