/*
 * Ties each location path to its request type and to the response class for its answer; both city
 * lookups share their types, so swapping their paths would not be caught by the compiler.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import { type LocationRequest, LocationResponse, type UpdateLocationRequest } from './location-wire';

export const getLocationEndpoint = defineEndpoint<LocationRequest, LocationResponse>(
  '/rtest.getLocation',
  LocationResponse,
);
export const getLocationExtendedEndpoint = defineEndpoint<LocationRequest, LocationResponse>(
  '/rtest.getLocationExtended',
  LocationResponse,
);
export const updateLocationEndpoint = defineEndpoint<UpdateLocationRequest, EmptyResponse>(
  '/geo_location.savePosition',
  EmptyResponse,
);
