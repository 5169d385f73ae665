/*
 * Describes the request for one page of blocked members and the reply that carries them. Reading
 * and writing of the list go through the shared field helpers, with the person conversions applied
 * to each entry.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import { type PersonNetwork, PersonNetworkFromJson, PersonNetworkToJson } from '../person/person-network';
import { type JsonMap, readList, writeListWith } from '../wire/json-fields';

/** The service pages the blocked members by this many. */
export const BLOCKED_PAGE_SIZE = 40;

/** One page of the blocked members; the first page is 1. */
export class BlockedUsersRequest extends ApiRequest {
  readonly perPage = BLOCKED_PAGE_SIZE;

  constructor(readonly pageNumber: number) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    // With 40 per page, page 2 asks for members 41 to 80.
    return { per_page: this.perPage, page_number: this.pageNumber };
  }
}

/**
 * The list may be absent, which differs from an empty one: the mapper treats both as no members,
 * but writing can leave the key out.
 */
export interface BlockedUsersNetwork {
  readonly persons?: readonly PersonNetwork[];
}

export function BlockedUsersNetworkFromJson(json: JsonReader): BlockedUsersNetwork {
  return { persons: readList(json, 'persons', PersonNetworkFromJson) };
}

export function BlockedUsersNetworkToJson(value: BlockedUsersNetwork): JsonMap {
  const persons = writeListWith(value.persons, PersonNetworkToJson);
  // A null from the list writer drops the key altogether instead of writing it as null.
  return persons === null ? {} : { persons };
}

export class BlockedUsersResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: BlockedUsersNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): BlockedUsersResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new BlockedUsersResponse(envelope, reader.object('result', BlockedUsersNetworkFromJson));
  }

  toJson(): Record<string, unknown> {
    // A null result is written as null; otherwise the result is converted.
    return { ...this.envelopeJson(), result: this.result && BlockedUsersNetworkToJson(this.result) };
  }
}
