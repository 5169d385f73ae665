/*
 * Describes the JSON of the chat's calls: the requests for a page and a text, and the answers to a
 * page and a send. Readers turn the service's snake_case keys into camelCase fields, and writers
 * turn them back. Each level leaves its nested objects to their own reader or writer, down to the
 * message and the person. The answer classes add a `result` to the envelope, which `ApiResponse`
 * reads and writes.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import {
  type MessageV2Network,
  MessageV2NetworkFromJson,
  MessageV2NetworkToJson,
} from '../../db/records/message-network';
import { type PersonNetwork, PersonNetworkFromJson, PersonNetworkToJson } from '../../profiles/person/person-network';

/** One page of a dialog, newest first ("reverse" always 0); tv 3. */
export class ChatRequest extends ApiRequest {
  constructor(
    readonly personId: number | null,
    readonly pageNumber: number,
    readonly perPage: number,
  ) {
    super({ tv: 3 });
  }

  /**
   * Gives only the fields of this request; `tv` goes to the base class through the constructor.
   */
  protected override ownJson(): OwnJson {
    return { person_id: this.personId, page_number: this.pageNumber, per_page: this.perPage, reverse: 0 };
  }
}

/** A text to the member; tv 3. */
export class ChatSendMessageRequest extends ApiRequest {
  constructor(
    readonly message: string | null,
    readonly personId: number | null,
  ) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    // A null message or person stays in the object under its key and is not left out here.
    return { message: this.message, person_id: this.personId };
  }
}

/**
 * Wrapping the call keeps `this`: `toJson` passed on its own as a value would lose its request.
 */
export const ChatRequestToJson = (request: ChatRequest) => request.toJson();
export const ChatSendMessageRequestToJson = (request: ChatSendMessageRequest) => request.toJson();

/**
 * The first three fields stay plain text here and are not checked against a set of known values.
 */
export interface ChatStateNetwork {
  readonly chat: string | null;
  readonly sendMessage: string | null;
  readonly sendSmile: string | null;
  readonly smilesLimit: number | null;
}

export function ChatStateNetworkFromJson(json: JsonReader): ChatStateNetwork {
  return {
    chat: json.string('chat'),
    sendMessage: json.string('send_message'),
    sendSmile: json.string('send_smile'),
    smilesLimit: json.int('smiles_limit'),
  };
}

/**
 * The keys must stay the same as in the reader above, or a written value would not be read back.
 */
export function ChatStateNetworkToJson(value: ChatStateNetwork): JsonObject {
  return {
    chat: value.chat,
    send_message: value.sendMessage,
    send_smile: value.sendSmile,
    smiles_limit: value.smilesLimit,
  };
}

/**
 * One page's content: the messages, the member they are exchanged with and the state of the chat.
 * Each part can be null on its own.
 */
export interface ChatResultNetwork {
  readonly messages: readonly MessageV2Network[] | null;
  readonly person: PersonNetwork | null;
  readonly state: ChatStateNetwork | null;
}

export function ChatResultNetworkFromJson(json: JsonReader): ChatResultNetwork {
  return {
    messages: json.objectList('messages', MessageV2NetworkFromJson),
    person: json.object('person', PersonNetworkFromJson),
    state: json.object('state', ChatStateNetworkFromJson),
  };
}

export function ChatResultNetworkToJson(value: ChatResultNetwork): Record<string, unknown> {
  // A missing part is written as null and its key stays. An empty message list stays an empty
  // list, since `??` replaces only null and undefined.
  return {
    messages: value.messages?.map(MessageV2NetworkToJson) ?? null,
    person: value.person ? PersonNetworkToJson(value.person) : null,
    state: value.state ? ChatStateNetworkToJson(value.state) : null,
  };
}

export class ChatResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: ChatResultNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): ChatResponse {
    // One call gives both the envelope and the reader, and the result is then taken from that same
    // reader.
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new ChatResponse(envelope, reader.object('result', ChatResultNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // `result` comes after the spread, so it would win over an envelope key of the same name.
    return { ...this.envelopeJson(), result: this.result ? ChatResultNetworkToJson(this.result) : null };
  }
}

export const ChatResponseFromJson = (json: JsonObject): ChatResponse => ChatResponse.fromJson(json);
export const ChatResponseToJson = (response: ChatResponse): Record<string, unknown> => response.toJson();

/**
 * The send mapper takes the message, dialog id and read status from here. The person id and the
 * two flags are read and written but do not reach `SendDialog`.
 */
export interface SendDialogNetwork {
  readonly message: MessageV2Network | null;
  readonly dialogId: number | null;
  readonly personId: number | null;
  readonly isRead: boolean | null;
  readonly isIncoming: boolean | null;
  readonly readStatus: number | null;
}

export function SendDialogNetworkFromJson(json: JsonReader): SendDialogNetwork {
  return {
    message: json.object('message', MessageV2NetworkFromJson),
    dialogId: json.int('dialog_id'),
    personId: json.int('person_id'),
    isRead: json.bool('is_read'),
    isIncoming: json.bool('is_incoming'),
    readStatus: json.int('read_status'),
  };
}

export function SendDialogNetworkToJson(value: SendDialogNetwork): JsonObject {
  // The nested message needs its own writer, because its fields are named differently on the wire;
  // the other values are copied under their wire keys.
  return {
    message: value.message ? MessageV2NetworkToJson(value.message) : null,
    dialog_id: value.dialogId,
    person_id: value.personId,
    is_read: value.isRead,
    is_incoming: value.isIncoming,
    read_status: value.readStatus,
  };
}

/**
 * One more level around the dialog: an answer looks like `{ result: { dialog: { message, dialog_id
 * } } }`. Result, dialog and message can each be null, so a reader of this type must check every
 * step.
 */
export interface ChatMessageResultNetwork {
  readonly dialog: SendDialogNetwork | null;
}

export function ChatMessageResultNetworkFromJson(json: JsonReader): ChatMessageResultNetwork {
  return { dialog: json.object('dialog', SendDialogNetworkFromJson) };
}

export function ChatMessageResultNetworkToJson(value: ChatMessageResultNetwork): JsonObject {
  return { dialog: value.dialog ? SendDialogNetworkToJson(value.dialog) : null };
}

/** The answer of a text, a smile or a gift. */
export class ChatSendMessageResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: ChatMessageResultNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): ChatSendMessageResponse {
    // The same path as for a page, but with the reader of a send's result.
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new ChatSendMessageResponse(envelope, reader.object('result', ChatMessageResultNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // Without a result the key is still written, with null, next to the envelope's fields.
    return { ...this.envelopeJson(), result: this.result ? ChatMessageResultNetworkToJson(this.result) : null };
  }
}

/**
 * Plain functions over the class, in the same form as the readers and writers of the interfaces
 * above, so that they can be passed as values.
 */
export const ChatSendMessageResponseFromJson = (json: JsonObject): ChatSendMessageResponse =>
  ChatSendMessageResponse.fromJson(json);
export const ChatSendMessageResponseToJson = (response: ChatSendMessageResponse): Record<string, unknown> =>
  response.toJson();
