/*
 * Binds the two member searches to their service paths; both take the same request type and name
 * the same response class.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { SearchRequest } from './search-request';
import { SearchResponse } from './search-wire';

export const searchPersonsEndpoint = defineEndpoint<SearchRequest, SearchResponse>(
  '/search.searchPersons',
  SearchResponse,
);
export const searchPersonsOthersEndpoint = defineEndpoint<SearchRequest, SearchResponse>(
  '/search.searchPersonsOthers',
  SearchResponse,
);
