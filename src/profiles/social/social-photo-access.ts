import type { JsonObject } from '../../api/json/json-value';
import type { BaseLogger } from '../../core/logging/base-logger';
import type { SocialApiSettings } from '../../platform/social-rest/social-api-settings';
import type { SocialRestClient } from '../../platform/social-rest/social-rest';
import { allowedAddress } from '../../platform/social-sign-in/social-sign-in-settings';
import type { SocialPhoto } from './social-photo';

/** What the clients' photo calls go through: the plain GETs, the hosts and key, and the address rule. */
export interface SocialPhotoAccess {
  readonly rest: SocialRestClient;
  readonly settings: SocialApiSettings;
  /** Plain http on the loopback is allowed (a development build). */
  readonly allowLoopback: boolean;
}

/** Thrown inside a client when a call gives nothing readable; the client answers null for it. */
export class SocialPhotosUnavailable extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'SocialPhotosUnavailable';
  }
}

/** One GET on the network's host; the address carries the token, so neither is logged. */
export async function getJsonFrom(access: SocialPhotoAccess, host: string, pathAndQuery: string): Promise<JsonObject> {
  const reply = await access.rest.getJson(new URL(pathAndQuery, host).toString());
  if (reply.kind === 'failure') throw new SocialPhotosUnavailable(reply.reason);
  return reply.value as JsonObject;
}

/** Only photos whose address the client may fetch and the service may be sent are offered. */
export function offerable(photos: readonly SocialPhoto[], access: SocialPhotoAccess): readonly SocialPhoto[] {
  return photos.filter((photo) => allowedAddress(photo.url, access.allowLoopback) !== null);
}

/** Runs a photo read; a failure is logged by its kind and answered null, never with an address or token. */
export async function readPhotos(
  logger: BaseLogger,
  read: () => Promise<readonly SocialPhoto[]>,
): Promise<readonly SocialPhoto[] | null> {
  try {
    return await read();
  } catch (error) {
    const kind =
      error instanceof SocialPhotosUnavailable ? error.reason : error instanceof Error ? error.name : 'error';
    logger.warning(`Getting the photos failed: ${kind}`);
    return null;
  }
}
