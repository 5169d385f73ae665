/*
 * Binds each filter call's path to its request type and to the class its answer is read into, for
 * the faces form and the search form alike. Getting and resetting both answer with a whole form,
 * so a reset needs no second load; saving answers with no form, and the selection on screen stays
 * as the person left it.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { EmptyResponse } from '../../api/response/api-response';
import type { FacesSettingsRequest, SearchFiltersRequest } from './filter-requests';
import { FiltersResponse } from './filter-wire';

export const getFacesSettingsFormEndpoint = defineEndpoint<EmptyRequest, FiltersResponse>(
  '/faces.getSettingsForm',
  FiltersResponse,
);
export const saveFacesSettingsFormEndpoint = defineEndpoint<FacesSettingsRequest, EmptyResponse>(
  '/faces.saveSettingsForm',
  EmptyResponse,
);
export const resetFacesFiltersEndpoint = defineEndpoint<EmptyRequest, FiltersResponse>(
  '/faces.resetSettingsForm',
  FiltersResponse,
);
export const getSearchFiltersEndpoint = defineEndpoint<EmptyRequest, FiltersResponse>(
  '/search.getSettingsForm',
  FiltersResponse,
);
export const setSearchFiltersEndpoint = defineEndpoint<SearchFiltersRequest, EmptyResponse>(
  '/search.saveSettingsForm',
  EmptyResponse,
);
export const resetSearchFiltersEndpoint = defineEndpoint<EmptyRequest, FiltersResponse>(
  '/search.resetSettingsForm',
  FiltersResponse,
);
