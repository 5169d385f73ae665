/*
 * Defines the wire shape of a dialog folder page in both directions. A request adds folder, page
 * and size to the common request fields; an answer is split into its envelope and a result, which
 * is read down through the page to each dialog. The FromJson and ToJson functions mirror each
 * other key by key, so a key changed in one has to change in the other or its value is lost
 * between them.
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

/** One page of a dialog folder; tv 3. A folder of none leaves "type" out. */
export class ContactsRequest extends ApiRequest {
  constructor(
    readonly type: string | null,
    readonly pageNumber: number,
    readonly perPage: number,
  ) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    // Spreading false adds no key, so a null type is left out of the body altogether instead of
    // being sent as null.
    return {
      ...(this.type !== null && { type: this.type }),
      page_number: this.pageNumber,
      per_page: this.perPage,
    };
  }
}

export const ContactsRequestToJson = (request: ContactsRequest) => request.toJson();

/** One dialog of a folder page, every key optional. */
export interface ContactNetwork {
  readonly message: MessageV2Network | null;
  readonly person: PersonNetwork | null;
  readonly dialogId: number | null;
  readonly isRead: boolean | null;
  readonly isIncoming: boolean | null;
  /**
   * The raw number: a value out of range, such as 9, passes through here and is dropped later by
   * the mapper.
   */
  readonly readStatus: number | null;
}

export function ContactNetworkFromJson(json: JsonReader): ContactNetwork {
  return {
    message: json.object('message', MessageV2NetworkFromJson),
    person: json.object('person', PersonNetworkFromJson),
    dialogId: json.int('dialog_id'),
    isRead: json.bool('is_read'),
    isIncoming: json.bool('is_incoming'),
    readStatus: json.int('read_status'),
  };
}

/**
 * Fields that are null are written as null rather than left out, so the object has the same six
 * keys for any dialog.
 */
export function ContactNetworkToJson(value: ContactNetwork): JsonObject {
  return {
    message: value.message ? MessageV2NetworkToJson(value.message) : null,
    person: value.person ? (PersonNetworkToJson(value.person) as JsonObject) : null,
    dialog_id: value.dialogId,
    is_read: value.isRead,
    is_incoming: value.isIncoming,
    read_status: value.readStatus,
  };
}

/** A folder page; "count_new" is read but the badge follows the global counters instead. */
export interface ContactsNetwork {
  /**
   * Null when the answer has no list; the mapper turns that into an empty page.
   */
  readonly dialogs: readonly ContactNetwork[] | null;
  readonly countNew: number | null;
}

export function ContactsNetworkFromJson(json: JsonReader): ContactsNetwork {
  return { dialogs: json.objectList('dialogs', ContactNetworkFromJson), countNew: json.int('count_new') };
}

/**
 * A null list stays null and an empty one stays empty, so the difference between no list and no
 * rows survives.
 */
export function ContactsNetworkToJson(value: ContactsNetwork): JsonObject {
  return { dialogs: value.dialogs?.map(ContactNetworkToJson) ?? null, count_new: value.countNew };
}

export class ContactsResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: ContactsNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): ContactsResponse {
    // readEnvelope hands back a reader along with the envelope, and the result is read through
    // that reader.
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new ContactsResponse(envelope, reader.object('result', ContactsNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // The result comes after the envelope keys, so it would win over an envelope key of the same
    // name.
    return { ...this.envelopeJson(), result: this.result ? ContactsNetworkToJson(this.result) : null };
  }
}

export const ContactsResponseFromJson = (json: JsonObject): ContactsResponse => ContactsResponse.fromJson(json);
export const ContactsResponseToJson = (response: ContactsResponse): Record<string, unknown> => response.toJson();
