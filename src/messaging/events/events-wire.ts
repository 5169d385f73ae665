/*
 * Reads three event answers from JSON and writes them back: guests, comments, and the members who
 * keep the person in favourites. In the response classes, fromJson takes the envelope and a reader
 * from ApiResponse.readEnvelope and builds the typed result from that reader, and toJson joins the
 * two parts again. Nested comments, profiles and tab availability go through paired FromJson and
 * ToJson functions, so a new field needs a line on both sides. Statuses and action codes remain
 * plain text at this stage.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';
import {
  type PersonNetwork,
  PersonNetworkFromJson,
  PersonNetworkToJson,
  type ProfileCompatibilityNetwork,
  ProfileCompatibilityNetworkFromJson,
  ProfileCompatibilityNetworkToJson,
} from '../../profiles/person/person-network';
import {
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  writeListWith,
  writeWith,
} from '../../profiles/wire/json-fields';
import {
  type EventIncomeTabAvailNetwork,
  EventIncomeTabAvailNetworkFromJson,
  EventIncomeTabAvailNetworkToJson,
} from './need-action';

/**
 * The fields are optional, so the type can tell a missing list from an empty one and a missing
 * count from 0.
 */
export interface EventGuestResultNetwork {
  readonly count?: number;
  readonly countNew?: number;
  readonly persons?: readonly PersonNetwork[];
}

export class EventGuestResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: EventGuestResultNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * readEnvelope has to run first, because the reader that the result is taken from comes out of
   * the same call. A null result is a different state from a result object whose three fields are
   * undefined.
   */
  static fromJson(json: JsonObject): EventGuestResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new EventGuestResponse(
      envelope,
      reader.object('result', (r) => ({
        count: readInt(r, 'count'),
        countNew: readInt(r, 'count_new'),
        persons: readList(r, 'persons', PersonNetworkFromJson),
      })),
    );
  }

  /**
   * The envelope keys are spread first, so the result key written after them wins if both carry
   * that name. A null result is written as null, while a result object, even one with no field
   * set, gives an object with all three keys.
   */
  toJson(): Record<string, unknown> {
    const result = this.result;
    return {
      ...this.envelopeJson(),
      result: result && {
        count: orNull(result.count),
        count_new: orNull(result.countNew),
        persons: writeListWith(result.persons, PersonNetworkToJson),
      },
    };
  }
}

export interface EventCommentMessageNetwork {
  readonly id?: string;
  readonly date?: number;
  readonly photoThumbUrl?: string;
  readonly messageText?: string;
}

export interface EventCommentNetwork {
  readonly person?: PersonNetwork;
  readonly message?: EventCommentMessageNetwork;
}

export interface EventCommentResultNetwork {
  readonly incomeLikesTabAvailability?: EventIncomeTabAvailNetwork;
  readonly comments?: readonly EventCommentNetwork[];
  readonly count?: number;
  readonly countNew?: number;
}

// The service sends the comment id as text or as a number; a number counts by its decimal text.
function readId(json: JsonReader): string | undefined {
  // The raw value is looked at before readString because its type decides the path: the number 900
  // becomes '900' here, while the text '900' goes on to readString below.
  const value = json.raw('id');
  // NaN and the infinities fail the finite check, so this line cannot turn them into ids such as
  // 'NaN'.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return readString(json, 'id');
}

function EventCommentMessageNetworkFromJson(json: JsonReader): EventCommentMessageNetwork {
  return {
    id: readId(json),
    date: readInt(json, 'date'),
    photoThumbUrl: readString(json, 'photo_thumb_url'),
    messageText: readString(json, 'message_text'),
  };
}

function EventCommentNetworkFromJson(json: JsonReader): EventCommentNetwork {
  return {
    person: readObject(json, 'person', PersonNetworkFromJson),
    message: readObject(json, 'message', EventCommentMessageNetworkFromJson),
  };
}

/**
 * The message is written in place, with null when there is none. Its id is text by now: one
 * received as the number 900 goes out as '900', so the output can differ in type from the input.
 */
function EventCommentNetworkToJson(value: EventCommentNetwork): JsonMap {
  const message = value.message;
  return {
    person: writeWith(value.person, PersonNetworkToJson),
    message: message
      ? {
          id: orNull(message.id),
          date: orNull(message.date),
          photo_thumb_url: orNull(message.photoThumbUrl),
          message_text: orNull(message.messageText),
        }
      : null,
  };
}

export class EventCommentResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: EventCommentResultNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * The availability of the likes tab is nested in the comments result, so a null result leaves
   * neither the comments nor the availability to look at.
   */
  static fromJson(json: JsonObject): EventCommentResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new EventCommentResponse(
      envelope,
      reader.object('result', (r) => ({
        incomeLikesTabAvailability: readObject(r, 'income_likes_tab_availability', EventIncomeTabAvailNetworkFromJson),
        comments: readList(r, 'comments', EventCommentNetworkFromJson),
        count: readInt(r, 'count'),
        countNew: readInt(r, 'count_new'),
      })),
    );
  }

  toJson(): Record<string, unknown> {
    const result = this.result;
    return {
      ...this.envelopeJson(),
      result: result && {
        income_likes_tab_availability: writeWith(result.incomeLikesTabAvailability, EventIncomeTabAvailNetworkToJson),
        comments: writeListWith(result.comments, EventCommentNetworkToJson),
        count: orNull(result.count),
        count_new: orNull(result.countNew),
      },
    };
  }
}

/**
 * Wire form of a favourites member: sex is still a number and networkStatus still text, where
 * FavouritesProfile has Gender and ProfileNetworkStatus. compatibility and showProfileAction have
 * no field in that domain type.
 */
export interface FavouritesProfileDataNetwork {
  readonly id?: number;
  readonly networkStatus?: string;
  readonly name?: string;
  readonly age?: number;
  readonly sex?: number;
  readonly thumbUrl?: string;
  readonly compatibility?: ProfileCompatibilityNetwork;
  readonly showProfileAction?: string;
}

/**
 * Favourites requires both its list and the premium flag, while either can be undefined here, so a
 * conversion to it has to settle the missing cases.
 */
export interface FavouritesUsersNetwork {
  readonly persons?: readonly FavouritesProfileDataNetwork[];
  readonly count?: number;
  readonly isNeedShowBuyPremiumOffer?: boolean;
}

function FavouritesProfileDataNetworkFromJson(json: JsonReader): FavouritesProfileDataNetwork {
  return {
    id: readInt(json, 'id'),
    networkStatus: readString(json, 'network_status'),
    name: readString(json, 'name'),
    age: readInt(json, 'age'),
    sex: readInt(json, 'sex'),
    thumbUrl: readString(json, 'thumb_url'),
    compatibility: readObject(json, 'compatibility', ProfileCompatibilityNetworkFromJson),
    showProfileAction: readString(json, 'show_profile_action'),
  };
}

function FavouritesProfileDataNetworkToJson(value: FavouritesProfileDataNetwork): JsonMap {
  return {
    id: orNull(value.id),
    network_status: orNull(value.networkStatus),
    name: orNull(value.name),
    age: orNull(value.age),
    sex: orNull(value.sex),
    thumb_url: orNull(value.thumbUrl),
    compatibility: writeWith(value.compatibility, ProfileCompatibilityNetworkToJson),
    show_profile_action: orNull(value.showProfileAction),
  };
}

export class FavouritesResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: FavouritesUsersNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): FavouritesResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new FavouritesResponse(
      envelope,
      reader.object('result', (r) => ({
        persons: readList(r, 'persons', FavouritesProfileDataNetworkFromJson),
        count: readInt(r, 'count'),
        isNeedShowBuyPremiumOffer: readBool(r, 'is_need_show_buy_premium_offer'),
      })),
    );
  }

  toJson(): Record<string, unknown> {
    const result = this.result;
    return {
      ...this.envelopeJson(),
      result: result && {
        persons: writeListWith(result.persons, FavouritesProfileDataNetworkToJson),
        count: orNull(result.count),
        is_need_show_buy_premium_offer: orNull(result.isNeedShowBuyPremiumOffer),
      },
    };
  }
}
