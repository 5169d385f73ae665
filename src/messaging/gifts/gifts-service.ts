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
   * The picture's address: the web address, the catalogue's directory and the gift's file part, joined
   * as they stand. Without a catalogue directory or a file part there is no picture: the empty text.
   */
  getUrl(gift: GiftImage | null | undefined): string {
    const directory = this.result?.giftsDirUrl;
    const file = gift?.big;
    if (!directory || !file) return '';
    return `${this.webAddress}${directory}${file}`;
  }
}
