import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { GiftsResponse } from './gift-wire';

export const getGiftsEndpoint = defineEndpoint<EmptyRequest, GiftsResponse>('/sovra.getGifts', GiftsResponse);
