/*
 * Signs in through the OK channel and reads the user's photos from OK's web interface. A
 * successful sign-in is remembered and reused by the photo calls, whose parameters are signed with
 * its secret. Photos are gathered album by album and pass through `offerable` before they are
 * returned. An empty list stands for photos not configured or no sign-in, while null stands for a
 * failed reading.
 */
import { BaseLogger } from '../../core/logging/base-logger';
import type { SignInChannel } from '../../platform/social-sign-in/social-sign-in';
import { AuthData, OK_PROVIDER } from './auth-data';
import { OkSdk } from './ok-sdk';
import { okQuery, okSignature } from './ok-signature';
import { getJsonFrom, offerable, readPhotos, type SocialPhotoAccess } from './social-photo-access';
import { OkFromNetwork } from './social-photo-mapper';
import { OkAlbumResponse, OkPhotoResponse } from './social-photo-wire';

const OK_PAGE_SIZE = '100';
const OK_PHOTO_FIELDS = 'photo.id,photo.pic1024max,photo.pic128x128';
const OK_ALBUM_FIELDS = 'album.aid,album.title';
/** An album id goes into a signed query; anything else than this is not sent. */
const ALBUM_ID = /^[A-Za-z0-9_-]+$/;

import type { SocialNetworkClient } from './social-network-client';
import type { SocialPhoto } from './social-photo';

export class OkNetworkClient implements SocialNetworkClient {
  readonly logger = new BaseLogger('OkNetworkClient');
  /**
   * Set only by a successful `login`; a failed attempt leaves an earlier sign-in in place.
   */
  private remembered: AuthData | null = null;
  private readonly sdk: OkSdk;

  constructor(
    channel: SignInChannel,
    private readonly photoAccess: SocialPhotoAccess | null = null,
  ) {
    this.sdk = new OkSdk(channel);
  }

  get lastAuthData(): AuthData | null {
    return this.remembered;
  }

  forget(): void {
    this.remembered = null;
  }

  /** OK reveals no e-mail. A channel failure or an unreadable reply ends as no sign-in. */
  async login(): Promise<AuthData | null> {
    try {
      const token = await this.sdk.login();
      const data = new AuthData(token.accessToken, token.secret, null, OK_PROVIDER);
      this.remembered = data;
      return data;
    } catch (error) {
      this.logger.warning(`OK login failed. ${String(error)}`);
      return null;
    }
  }

  /**
   * The photos outside albums, then those of each album, one call after another, signing in first when
   * no sign-in is remembered. A call that gives nothing readable answers null.
   */
  async getPhotos(): Promise<readonly SocialPhoto[] | null> {
    const access = this.photoAccess;
    const host = access?.settings.okApiUrl ?? null;
    const key = access?.settings.okAppKey ?? null;
    // Checked before any sign-in, so the user is not asked to log in when the photos could not be
    // fetched anyway.
    if (access === null || host === null || key === null) {
      this.logger.info('OK photos are not configured');
      return [];
    }
    const auth = this.remembered ?? (await this.login());
    if (auth === null) return [];
    const call = (parameters: readonly (readonly [string, string])[]) => {
      // The signature covers just the parameters passed in; `sig` and the token join afterwards. A
      // parameter added to the query at this later point would be missing from the signature.
      const signed = [...parameters, ['sig', okSignature(parameters, auth.secret ?? '')] as const];
      return getJsonFrom(access, host, `/fb.do?${okQuery([...signed, ['access_token', auth.token]])}`);
    };
    const photos = async (aid: string | null) => {
      const json = await call([
        ...(aid === null ? [] : [['aid', aid] as const]),
        ['application_key', key],
        ['count', OK_PAGE_SIZE],
        ['fields', OK_PHOTO_FIELDS],
        ['format', 'json'],
        ['method', 'photos.getPhotos'],
      ]);
      return new OkFromNetwork().call(OkPhotoResponse.fromJson(json));
    };
    // The requests run inside this callback, so that `readPhotos` handles their failures; a photo
    // call made outside it would reject to the caller.
    return readPhotos(this.logger, async () => {
      const albums = OkAlbumResponse.fromJson(
        await call([
          ['application_key', key],
          ['fields', OK_ALBUM_FIELDS],
          ['format', 'json'],
          ['method', 'photos.getAlbums'],
        ]),
      ).albums;
      const result: SocialPhoto[] = [...(await photos(null))];
      // A reply without an album list counts as having no albums, and the photos outside albums
      // are still offered.
      for (const album of albums ?? []) {
        // Only the unusable album is passed over; the loop goes on with the next one.
        if (album.aid === null || !ALBUM_ID.test(album.aid)) {
          this.logger.warning('An album with an unusable id is skipped');
          continue;
        }
        // Awaited within the loop, so the requests do not overlap and the photos keep the order of
        // the albums.
        result.push(...(await photos(album.aid)));
      }
      return offerable(result, access);
    });
  }
}
