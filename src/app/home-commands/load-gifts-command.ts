/*
 * Awaits the gift catalogue load and answers true once it resolves; loadGifts hands back no result
 * to judge, so the wait only tells the caller when the load has ended.
 */
import type { Command } from '../../core/base/command';
import { BaseLogger } from '../../core/logging/base-logger';
import type { GiftsLoader } from './home-command-ports';

/** Fills the gift catalogue for the chat; succeeds whatever the outcome. */
export class LoadGiftsCommand implements Command {
  readonly typeName = 'LoadGiftsCommand';
  private readonly logger = new BaseLogger('LoadGiftsCommand');

  constructor(private readonly giftsService: GiftsLoader) {}

  async execute(): Promise<boolean> {
    this.logger.info('Load gifts');
    await this.giftsService.loadGifts();
    return true;
  }

  dispose(): void {}
}
