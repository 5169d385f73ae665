import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { GiftRepository } from './gift-repository';
import type { GiftImage, GiftsResult } from './gifts-result';

/**
 * The gift catalogue for the life of the process. It is asked once per opening of the home screen; a
 * failed load keeps the last good catalogue.
 */
export class GiftsService {
  private readonly logger = new BaseLogger('GiftsService');
  result: GiftsResult | null = null;

  /**
   * [webAddress] is the service's web site, which the catalogue's directory address is relative to.
   */
  constructor(
    private readonly webAddress: string,
    private readonly repository: () => GiftRepository = () => inject.get(GiftRepository),
  ) {}

  async loadGifts(): Promise<void> {
    const result = await this.repository().getGifts();
    if (result instanceof Success) {
      this.result = result.data;
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while get gifts ${result.code.toString()}`);
    } else if (result instanceof Failure) {
      this.logger.info('Fail while get gifts');
    }
  }

  getGifts(): readonly GiftImage[] {
    return this.result?.gifts ?? [];
  }

  /**
   * The picture's address: the catalogue's directory under the web address, then the gift's file part.
   * Both come from the service, so each is held to a plain shape and the result must stay on the web
   * address's origin; anything else, or a missing part, gives no picture (the empty text).
   */
  getUrl(gift: GiftImage | null | undefined): string {
    return giftPictureAddress(this.webAddress, this.result?.giftsDirUrl, gift?.big);
  }
}

const FILE_PART = /^[A-Za-z0-9._-]+$/;
const DIRECTORY = /^\/[A-Za-z0-9._/-]*\/$/;

/** A gift picture's address from its parts, or the empty text when they do not make a safe one. */
export function giftPictureAddress(
  webAddress: string,
  directory: string | null | undefined,
  file: string | null | undefined,
): string {
  if (!directory || !file || !FILE_PART.test(file) || /^\.+$/.test(file)) return '';
  if (!DIRECTORY.test(directory) || directory.split('/').some((segment) => segment === '..')) return '';
  try {
    const web = new URL(webAddress);
    const address = new URL(file, new URL(directory, web));
    return address.origin === web.origin ? address.href : '';
  } catch {
    return '';
  }
}
