import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { getMessageType, Message } from './message';

/**
 * A message as the service sends it, in a dialog page, a send answer, a contacts row and a long-poll
 * event alike; every key optional.
 */
export interface MessageV2Network {
  readonly id: number | null;
  readonly messageText: string | null;
  readonly messageTextOriginal: string | null;
  readonly userId: number | null;
  readonly personId: number | null;
  /** Seconds since the epoch. */
  readonly date: number | null;
  readonly isRead: boolean | null;
  readonly isIncoming: boolean | null;
  readonly isReadByReceiver: boolean | null;
  readonly type: number | null;
  readonly senderId: number | null;
  readonly giftUrl: string | null;
}

export function MessageV2NetworkFromJson(json: JsonReader): MessageV2Network {
  return {
    id: json.int('id'),
    messageText: json.string('message_text'),
    messageTextOriginal: json.string('message_text_original'),
    userId: json.int('user_id'),
    personId: json.int('person_id'),
    date: json.int('date'),
    isRead: json.bool('is_read'),
    isIncoming: json.bool('is_incoming'),
    isReadByReceiver: json.bool('is_read_by_receiver'),
    type: json.int('type'),
    senderId: json.int('sender_id'),
    giftUrl: json.string('gift_url'),
  };
}

export function MessageV2NetworkToJson(value: MessageV2Network): JsonObject {
  return {
    id: value.id,
    message_text: value.messageText,
    message_text_original: value.messageTextOriginal,
    user_id: value.userId,
    person_id: value.personId,
    date: value.date,
    is_read: value.isRead,
    is_incoming: value.isIncoming,
    is_read_by_receiver: value.isReadByReceiver,
    type: value.type,
    sender_id: value.senderId,
    gift_url: value.giftUrl,
  };
}

/** The one mapping of a wire message, for the chat, the contacts and the long poll. */
export function messageOf(network: MessageV2Network | null | undefined): Message {
  return new Message({
    id: network?.id ?? undefined,
    type: getMessageType(network?.type),
    date: new Date((network?.date ?? 0) * 1000),
    text: network?.messageText ?? undefined,
    originalText: network?.messageTextOriginal ?? undefined,
    senderId: network?.senderId ?? undefined,
    giftUrl: network?.giftUrl ?? undefined,
    isRead: network?.isRead ?? undefined,
  });
}

/** A message a list may show: the service named it and dated it. */
export function isPlaceableMessage(message: Message | null | undefined): message is Message {
  return message !== null && message !== undefined && message.id !== undefined && message.date.getTime() !== 0;
}
