/*
 * Binds each dialog path to its request type and to the class its answer is declared as, so caller
 * and answer are typed from one place.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import type { PersonIdRequest } from '../../profiles/exchanges/member-id-requests';
import { type ChatRequest, ChatResponse, type ChatSendMessageRequest, ChatSendMessageResponse } from './chat-wire';

export const getChatEndpoint = defineEndpoint<ChatRequest, ChatResponse>('/dialog.getDialog', ChatResponse);
export const sendChatMessageEndpoint = defineEndpoint<ChatSendMessageRequest, ChatSendMessageResponse>(
  '/dialog.sendMessage',
  ChatSendMessageResponse,
);
export const readChatEndpoint = defineEndpoint<PersonIdRequest, EmptyResponse>('/dialog.readDialog', EmptyResponse);
/**
 * Declares the same answer class as a text send, so both kinds of send yield one shape.
 */
export const sendSmileEndpoint = defineEndpoint<PersonIdRequest, ChatSendMessageResponse>(
  '/person.sendSmile',
  ChatSendMessageResponse,
);
