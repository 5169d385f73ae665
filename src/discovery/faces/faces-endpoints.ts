/*
 * Ties the game-page call's path to its request type and response class.
 */
import { defineEndpoint } from '../../api/endpoint';
import { type FacesRequest, FacesResponse } from './faces-wire';

export const getFacesEndpoint = defineEndpoint<FacesRequest, FacesResponse>('/faces.getGamePersons', FacesResponse);
