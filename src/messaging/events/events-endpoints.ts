/*
 * Declares the service paths of the event lists, each tied to the shared paged request and to its
 * own response type.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EventIncomeResponse } from './events-income-wire';
import { EventCommentResponse, EventGuestResponse, FavouritesResponse } from './events-wire';
import type { OffsetRequest } from './offset-request';

/**
 * The response class is given twice: as a type argument for the compiler, and as a value because
 * type arguments do not exist at run time.
 */
export const getIncomeEndpoint = defineEndpoint<OffsetRequest, EventIncomeResponse>(
  '/faces.getIncomePersons',
  EventIncomeResponse,
);
export const getGuestsEndpoint = defineEndpoint<OffsetRequest, EventGuestResponse>(
  '/guest.getGuests',
  EventGuestResponse,
);
export const getCommentsEndpoint = defineEndpoint<OffsetRequest, EventCommentResponse>(
  '/comment.getCommentsMessages',
  EventCommentResponse,
);
export const getInFavouritesEndpoint = defineEndpoint<OffsetRequest, FavouritesResponse>(
  '/favourite.getImInFavouritePersons',
  FavouritesResponse,
);
