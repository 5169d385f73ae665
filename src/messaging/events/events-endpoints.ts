import { defineEndpoint } from '../../api/endpoint';
import { EventCommentResponse, EventGuestResponse, FavouritesResponse } from './events-wire';
import type { OffsetRequest } from './offset-request';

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
