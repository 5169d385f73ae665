import type { JsonReader } from '../../api/json/json-reader';
import type { JsonObject } from '../../api/json/json-value';
import { ApiResponse, type Envelope } from '../../api/response/api-response';

export class VkontaktePhotoSizeNetwork {
  constructor(
    readonly url: string | null = null,
    readonly width: number | null = null,
    readonly height: number | null = null,
    readonly type: string | null = null,
  ) {}

  static read(r: JsonReader): VkontaktePhotoSizeNetwork {
    return new VkontaktePhotoSizeNetwork(r.string('url'), r.int('width'), r.int('height'), r.string('type'));
  }

  toJson(): JsonObject {
    return { url: this.url, width: this.width, height: this.height, type: this.type };
  }
}

export class VkontaktePhotoNetwork {
  constructor(
    readonly id: number | null = null,
    readonly albumId: number | null = null,
    readonly ownerId: number | null = null,
    readonly userId: number | null = null,
    readonly text: string | null = null,
    readonly date: number | null = null,
    readonly postId: number | null = null,
    readonly sizes: readonly VkontaktePhotoSizeNetwork[] | null = null,
  ) {}

  static read(r: JsonReader): VkontaktePhotoNetwork {
    return new VkontaktePhotoNetwork(
      r.int('id'),
      r.int('album_id'),
      r.int('owner_id'),
      r.int('user_id'),
      r.string('text'),
      r.int('date'),
      r.int('post_id'),
      r.objectList('sizes', VkontaktePhotoSizeNetwork.read),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      album_id: this.albumId,
      owner_id: this.ownerId,
      user_id: this.userId,
      text: this.text,
      date: this.date,
      post_id: this.postId,
      sizes: this.sizes?.map((size) => size.toJson()) ?? null,
    };
  }
}

export class VkontaktePhotoDataNetwork {
  constructor(
    readonly count: number | null = null,
    readonly items: readonly VkontaktePhotoNetwork[] | null = null,
  ) {}

  static read(r: JsonReader): VkontaktePhotoDataNetwork {
    return new VkontaktePhotoDataNetwork(r.int('count'), r.objectList('items', VkontaktePhotoNetwork.read));
  }

  toJson(): JsonObject {
    return { count: this.count, items: this.items?.map((item) => item.toJson()) ?? null };
  }
}

export class VkontaktePhotoResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly response: VkontaktePhotoDataNetwork | null,
  ) {
    super(envelope);
  }

  /** The networks send no "result"; the reply's own root is the data. */
  get result(): unknown {
    return this.response;
  }

  static fromJson(json: JsonObject): VkontaktePhotoResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new VkontaktePhotoResponse(envelope, reader.object('response', VkontaktePhotoDataNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), response: this.response?.toJson() ?? null };
  }
}

export class OkAlbumNetwork {
  constructor(readonly aid: string | null = null) {}

  static read(r: JsonReader): OkAlbumNetwork {
    return new OkAlbumNetwork(r.string('aid'));
  }

  toJson(): JsonObject {
    return { aid: this.aid };
  }
}

export class OkAlbumResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly albums: readonly OkAlbumNetwork[] | null,
  ) {
    super(envelope);
  }

  /** The networks send no "result"; the reply's own root is the data. */
  get result(): unknown {
    return this.albums;
  }

  static fromJson(json: JsonObject): OkAlbumResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new OkAlbumResponse(envelope, reader.objectList('albums', OkAlbumNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return { ...this.envelopeJson(), albums: this.albums?.map((album) => album.toJson()) ?? null };
  }
}

export class OkPhotoNetwork {
  constructor(
    readonly id: string | null = null,
    readonly pic1024max: string | null = null,
    readonly pic128x128: string | null = null,
  ) {}

  static read(r: JsonReader): OkPhotoNetwork {
    return new OkPhotoNetwork(r.string('id'), r.string('pic1024max'), r.string('pic128x128'));
  }

  toJson(): JsonObject {
    return { id: this.id, pic1024max: this.pic1024max, pic128x128: this.pic128x128 };
  }
}

export class OkPhotoResponse extends ApiResponse {
  constructor(
    envelope: Envelope,
    readonly totalCount: number | null,
    readonly photos: readonly OkPhotoNetwork[] | null,
  ) {
    super(envelope);
  }

  /** The networks send no "result"; the reply's own root is the data. */
  get result(): unknown {
    return this.photos;
  }

  static fromJson(json: JsonObject): OkPhotoResponse {
    const { envelope, reader } = ApiResponse.readEnvelope(json);
    return new OkPhotoResponse(envelope, reader.int('totalCount'), reader.objectList('photos', OkPhotoNetwork.read));
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.envelopeJson(),
      totalCount: this.totalCount,
      photos: this.photos?.map((photo) => photo.toJson()) ?? null,
    };
  }
}
