/*
 * Ties the path to its request type and the class reading its answer.
 */
import { defineEndpoint } from '../../api/endpoint';
import { type GetShowcaseRequest, ShowcaseResponse } from './showcase-wire';

export const getShowcaseEndpoint = defineEndpoint<GetShowcaseRequest, ShowcaseResponse>(
  '/payment.getList',
  ShowcaseResponse,
);
