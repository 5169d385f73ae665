/*
 * Ties the two gift paths to their request and response types; a bought gift is answered with
 * ChatSendMessageResponse, like a chat message.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { ChatSendMessageResponse } from '../chat/chat-wire';
import { type BuyGiftRequest, GiftsResponse } from './gift-wire';

export const getGiftsEndpoint = defineEndpoint<EmptyRequest, GiftsResponse>('/sovra.getGifts', GiftsResponse);
export const buyGiftEndpoint = defineEndpoint<BuyGiftRequest, ChatSendMessageResponse>(
  '/gift.sendGift',
  ChatSendMessageResponse,
);
