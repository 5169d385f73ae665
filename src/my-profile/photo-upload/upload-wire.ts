/*
 * Maps the photo service's JSON to classes and back. Reading starts in a response's fromJson,
 * which splits off the common envelope and passes the rest to the static read methods; toJson
 * writes the same snake_case keys again. Fields are nullable, and null is written out as null
 * instead of the key being dropped. The import request goes the other way only and builds on the
 * common request fields.
 */
import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import type { WireMap, WireValue } from '../../api/json/wire-value';
import { ApiRequest } from '../../api/request/api-request';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

/**
 * Serves for stored and refused photos alike, in the settings as well as in the upload answer.
 */
export class SuccessUploadPhotoNetwork {
  constructor(
    readonly id: string | null = null,
    readonly path: string | null = null,
    readonly mobilePath: string | null = null,
    readonly code: string | null = null,
  ) {}

  /**
   * Passed around as a bare function, so it must not use this; the same holds for the other read
   * methods.
   */
  static read(r: JsonReader): SuccessUploadPhotoNetwork {
    return new SuccessUploadPhotoNetwork(r.string('id'), r.string('path'), r.string('mobile_path'), r.string('code'));
  }

  toJson(): JsonObject {
    return { id: this.id, path: this.path, mobile_path: this.mobilePath, code: this.code };
  }
}

/**
 * The value of one entry in the settings' provider map.
 */
export class SocialUploadPhotoSettingsNetwork {
  constructor(
    readonly authorizeUrl: string | null = null,
    readonly uploadUrl: string | null = null,
  ) {}

  static read(r: JsonReader): SocialUploadPhotoSettingsNetwork {
    return new SocialUploadPhotoSettingsNetwork(r.string('authorize_url'), r.string('upload_url'));
  }

  toJson(): JsonObject {
    return { authorize_url: this.authorizeUrl, upload_url: this.uploadUrl };
  }
}

/**
 * The loaded count is read as text although the two limits beside it are integers.
 */
export class UploadSettingsNetwork {
  constructor(
    readonly uploadUrl: string | null = null,
    readonly loadedPhotosCount: string | null = null,
    readonly maxPhotosCount: number | null = null,
    readonly requiredCountPhotos: number | null = null,
    readonly isNeedLoadOnlyOnePhoto: boolean | null = null,
    readonly socialProviders: ReadonlyMap<string, SocialUploadPhotoSettingsNetwork> | null = null,
    readonly photos: readonly SuccessUploadPhotoNetwork[] | null = null,
  ) {}

  /**
   * Arguments are matched by position, and neighbours such as the two integer limits would swap
   * without a type error, so the order must follow the constructor. A provider whose value reads
   * as null is left out of the map: of {"a": {...}, "b": null} only a would remain. If the
   * providers object itself is absent, no map is built.
   */
  static read(r: JsonReader): UploadSettingsNetwork {
    return new UploadSettingsNetwork(
      r.string('upload_url'),
      r.string('loaded_photos_count'),
      r.int('max_photos_count'),
      r.int('required_count_photos'),
      r.bool('is_need_load_only_one_photo'),
      r.object(
        'social_providers',
        (providers) =>
          new Map(
            providers
              .keys()
              .map((name) => [name, providers.object(name, SocialUploadPhotoSettingsNetwork.read)] as const)
              .filter((entry): entry is readonly [string, SocialUploadPhotoSettingsNetwork] => entry[1] !== null),
          ),
      ),
      r.objectList('photos', SuccessUploadPhotoNetwork.read),
    );
  }

  /**
   * The provider map has to become a plain object, because JSON.stringify writes a Map as {}.
   */
  toJson(): JsonObject {
    return {
      upload_url: this.uploadUrl,
      loaded_photos_count: this.loadedPhotosCount,
      max_photos_count: this.maxPhotosCount,
      required_count_photos: this.requiredCountPhotos,
      is_need_load_only_one_photo: this.isNeedLoadOnlyOnePhoto,
      social_providers:
        this.socialProviders === null
          ? null
          : Object.fromEntries([...this.socialProviders].map(([name, value]) => [name, value.toJson()])),
      photos: this.photos?.map((photo) => photo.toJson()) ?? null,
    };
  }
}

/**
 * Holds the settings under the result key; the result may be null even when the envelope was read.
 */
export class UploadSettingsResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: UploadSettingsNetwork | null,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): UploadSettingsResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new UploadSettingsResponse(envelope, reader.object('result', UploadSettingsNetwork.read));
  }

  /**
   * The result is placed after the envelope's keys, so it would win over a key of the same name.
   */
  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}

/** The answer of the upload address to one file: the envelope keys beside the two lists. */
export class UploadPhotoResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly files: readonly SuccessUploadPhotoNetwork[] | null,
    readonly errorFiles: readonly SuccessUploadPhotoNetwork[] | null,
  ) {
    super(envelope);
  }

  /**
   * This answer has no result key of its own; the getter gathers the two lists under their wire
   * names, still as objects and not as JSON.
   */
  get result(): unknown {
    return { files: this.files, error_files: this.errorFiles };
  }

  /**
   * Both lists are read from the top level, through the same reader that comes with the envelope,
   * not from a nested result.
   */
  static fromJson(json: JsonObject): UploadPhotoResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new UploadPhotoResponse(
      envelope,
      reader.objectList('files', SuccessUploadPhotoNetwork.read),
      reader.objectList('error_files', SuccessUploadPhotoNetwork.read),
    );
  }

  /**
   * An absent list is written as null and an empty one as [], so reading the output again keeps
   * the difference.
   */
  toJson(): Record<string, unknown> {
    return {
      ...this.envelopeJson(),
      files: this.files?.map((file) => file.toJson()) ?? null,
      error_files: this.errorFiles?.map((file) => file.toJson()) ?? null,
    };
  }
}

/**
 * The import body: the common fields without "anti_ddos", then "photo_urls" as an object keyed by the
 * decimal position of each address ({"0": first, "1": second}), not as a list.
 */
export class UploadPhotoByUrlRequest extends ApiRequest {
  constructor(readonly photoUrls: readonly string[]) {
    super();
  }

  /**
   * The fields are copied into a new object first, so adding photo_urls leaves the map from
   * addAdditional unchanged.
   */
  override toJson(): WireMap {
    const json: Record<string, WireValue> = { ...this.addAdditional().jsonMap };
    // JavaScript orders whole-number keys by value, so position 10 follows 9 and the addresses
    // keep the order of the choice. An empty list gives {}.
    json.photo_urls = Object.fromEntries(this.photoUrls.map((url, index) => [String(index), url]));
    return json;
  }
}

/**
 * Either count may be null when the service leaves it out; the cubit treats a missing uploaded
 * count as nothing added.
 */
export class UploadPhotoByUrlNetwork {
  constructor(
    readonly uploadedPhotosCount: number | null = null,
    readonly rejectedPhotosCount: number | null = null,
  ) {}

  static read(r: JsonReader): UploadPhotoByUrlNetwork {
    return new UploadPhotoByUrlNetwork(r.int('uploaded_photos_count'), r.int('rejected_photos_count'));
  }

  toJson(): JsonObject {
    return { uploaded_photos_count: this.uploadedPhotosCount, rejected_photos_count: this.rejectedPhotosCount };
  }
}

export class UploadPhotoByUrlResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly result: UploadPhotoByUrlNetwork | null,
  ) {
    super(envelope);
  }

  /**
   * The counts sit under result, unlike the lists of UploadPhotoResponse.
   */
  static fromJson(json: JsonObject): UploadPhotoByUrlResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new UploadPhotoByUrlResponse(envelope, reader.object('result', UploadPhotoByUrlNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), result: this.result?.toJson() ?? null };
  }
}
