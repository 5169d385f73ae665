/*
 * Decodes one answer of the channel and writes it back to JSON. Decoding first splits the envelope
 * from the event's keys, then hands the nested counters, person and dialog to decoders of their
 * own, and the dialog decodes its message in turn. Writing goes the opposite way under the same
 * wire keys. Absent event values are held as null, and codes are not interpreted here: the event
 * type and read status stay numbers and the sender id stays text until the mapper reads them.
 */
import { CountersNetwork } from '../../api/counters/counters-network';
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import {
  type MessageV2Network,
  MessageV2NetworkFromJson,
  MessageV2NetworkToJson,
} from '../../db/records/message-network';
import { type PersonNetwork, PersonNetworkFromJson, PersonNetworkToJson } from '../../profiles/person/person-network';

/** A chat message as the channel carries it: the one wire message of the chat and the contacts. */
export type LongPoolingMessageNetwork = MessageV2Network;
/**
 * The same functions under the channel's names, so a change to the chat message's wire form takes
 * effect here too.
 */
export const longPoolingMessageFromJson = MessageV2NetworkFromJson;
export const longPoolingMessageToJson = MessageV2NetworkToJson;

/** The event's "dialog" object. */
export interface LongPoolingDialogNetwork {
  /**
   * The event has a dialog id and a read status at its top level as well. The mapper uses those
   * and takes only the message from this object.
   */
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

/**
 * A missing message is written as an explicit null, so the key is present either way.
 */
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

/**
 * Kept apart from the class so the constructor can accept any subset of it; as the class
 * implements it, a field added here must be declared there too.
 */
export interface LongPoolingFields {
  /** The member who caused the event, as a decimal text. */
  readonly senderId: string | null;
  /**
   * The wire key is spelled the same way in fromJson and toJson, so the spelling must stay alike
   * in both.
   */
  readonly recieverId: number | null;
  readonly profileLink: string | null;
  /**
   * The raw code; one without a matching type is kept here and becomes undefined only in the
   * mapper.
   */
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

  /**
   * Only the envelope is required. The fallback replaces undefined alone with null, so a 0 or an
   * empty text is kept: an eventType of 0 stays 0.
   */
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
    // The counters decoder takes the raw object and its path where the person and dialog decoders
    // take the reader itself, hence the small adapter for it.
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
    // The envelope's keys are spread first, so an event key of the same name would replace them.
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
