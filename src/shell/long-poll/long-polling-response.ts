import { CountersNetwork } from '../../api/counters/counters-network';
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type PersonNetwork, PersonNetworkFromJson, PersonNetworkToJson } from '../../profiles/person/person-network';

/** A chat message as the channel carries it; every key optional. */
export interface LongPoolingMessageNetwork {
  readonly id: number | null;
  readonly type: number | null;
  /** Seconds since the epoch. */
  readonly date: number | null;
  readonly messageTextOriginal: string | null;
  readonly messageText: string | null;
  readonly userId: number | null;
  readonly senderId: number | null;
  readonly isRead: boolean | null;
  readonly personId: number | null;
  readonly isReadByReceiver: boolean | null;
  readonly isIncoming: boolean | null;
  readonly giftUrl: string | null;
}

export function longPoolingMessageFromJson(json: JsonReader): LongPoolingMessageNetwork {
  return {
    id: json.int('id'),
    type: json.int('type'),
    date: json.int('date'),
    messageTextOriginal: json.string('message_text_original'),
    messageText: json.string('message_text'),
    userId: json.int('user_id'),
    senderId: json.int('sender_id'),
    isRead: json.bool('is_read'),
    personId: json.int('person_id'),
    isReadByReceiver: json.bool('is_read_by_receiver'),
    isIncoming: json.bool('is_incoming'),
    giftUrl: json.string('gift_url'),
  };
}

export function longPoolingMessageToJson(value: LongPoolingMessageNetwork): JsonObject {
  return {
    id: value.id,
    type: value.type,
    date: value.date,
    message_text_original: value.messageTextOriginal,
    message_text: value.messageText,
    user_id: value.userId,
    sender_id: value.senderId,
    is_read: value.isRead,
    person_id: value.personId,
    is_read_by_receiver: value.isReadByReceiver,
    is_incoming: value.isIncoming,
    gift_url: value.giftUrl,
  };
}

/** The event's "dialog" object. */
export interface LongPoolingDialogNetwork {
  readonly dialogId: number | null;
  readonly readStatus: number | null;
  readonly personId: number | null;
  readonly isRead: boolean | null;
  readonly isIncoming: boolean | null;
  readonly message: LongPoolingMessageNetwork | null;
}

export function longPoolingDialogFromJson(json: JsonReader): LongPoolingDialogNetwork {
  return {
    dialogId: json.int('dialog_id'),
    readStatus: json.int('read_status'),
    personId: json.int('person_id'),
    isRead: json.bool('is_read'),
    isIncoming: json.bool('is_incoming'),
    message: json.object('message', longPoolingMessageFromJson),
  };
}

export function longPoolingDialogToJson(value: LongPoolingDialogNetwork): JsonObject {
  return {
    dialog_id: value.dialogId,
    read_status: value.readStatus,
    person_id: value.personId,
    is_read: value.isRead,
    is_incoming: value.isIncoming,
    message: value.message ? longPoolingMessageToJson(value.message) : null,
  };
}

export interface LongPoolingFields {
  /** The member who caused the event, as a decimal text. */
  readonly senderId: string | null;
  readonly recieverId: number | null;
  readonly profileLink: string | null;
  readonly eventType: number | null;
  readonly counters: CountersNetwork | null;
  readonly dialogId: number | null;
  readonly readStatus: number | null;
  readonly person: PersonNetwork | null;
  readonly dialog: LongPoolingDialogNetwork | null;
}

/**
 * One answer of the long-poll channel: the envelope with the event's keys flat beside it. Every key is
 * optional; a value of another JSON type fails the whole answer.
 */
export class LongPoolingResponse extends ApiResponse implements LongPoolingFields {
  readonly senderId: string | null;
  readonly recieverId: number | null;
  readonly profileLink: string | null;
  readonly eventType: number | null;
  readonly counters: CountersNetwork | null;
  readonly dialogId: number | null;
  readonly readStatus: number | null;
  readonly person: PersonNetwork | null;
  readonly dialog: LongPoolingDialogNetwork | null;

  constructor(envelope: Envelope, fields: Partial<LongPoolingFields> = {}) {
    super(envelope);
    this.senderId = fields.senderId ?? null;
    this.recieverId = fields.recieverId ?? null;
    this.profileLink = fields.profileLink ?? null;
    this.eventType = fields.eventType ?? null;
    this.counters = fields.counters ?? null;
    this.dialogId = fields.dialogId ?? null;
    this.readStatus = fields.readStatus ?? null;
    this.person = fields.person ?? null;
    this.dialog = fields.dialog ?? null;
  }

  /** The event stands flat in the answer; there is no "result" part. */
  get result(): undefined {
    return undefined;
  }

  static fromJson(json: JsonObject): LongPoolingResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new LongPoolingResponse(envelope, {
      senderId: reader.string('sender_id'),
      recieverId: reader.int('reciever_id'),
      profileLink: reader.string('profile_link'),
      eventType: reader.int('event_type'),
      counters: reader.object('counters', (r) => CountersNetwork.fromJson(r.json, r.path)),
      dialogId: reader.int('dialog_id'),
      readStatus: reader.int('read_status'),
      person: reader.object('person', PersonNetworkFromJson),
      dialog: reader.object('dialog', longPoolingDialogFromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.envelopeJson(),
      sender_id: this.senderId,
      reciever_id: this.recieverId,
      profile_link: this.profileLink,
      event_type: this.eventType,
      counters: this.counters?.toJson() ?? null,
      dialog_id: this.dialogId,
      read_status: this.readStatus,
      person: this.person ? PersonNetworkToJson(this.person) : null,
      dialog: this.dialog ? longPoolingDialogToJson(this.dialog) : null,
    };
  }
}
