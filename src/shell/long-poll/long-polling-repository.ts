import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { ProfileStorage } from '../../core/storage/profile-storage';
import type { PollAnswer } from './long-polling';
import { channelAddressOf } from './long-polling-channel';
import { LongPoolingController } from './long-polling-controller';
import type { LongPoolingModel } from './long-polling-model';

/** Where the channel address is kept (the secure sign-in store). */
export interface LongPoolingAddressSource {
  getLongPoolingUserId(): Promise<string | null>;
}

export class LongPoolingRepository {
  private readonly logger = new BaseLogger('LongPoolingRepository');

  constructor(
    private readonly storage: () => LongPoolingAddressSource = () => inject.get(ProfileStorage),
    private readonly controller: () => LongPoolingController = () => inject.get(LongPoolingController),
  ) {}

  /** The stored channel address when it may be asked; null otherwise. */
  async channelAddress(): Promise<URL | null> {
    return channelAddressOf(await this.storage().getLongPoolingUserId());
  }

  /** One request of the channel: the event it answered, if any, and whether the request failed. */
  async poll(): Promise<PollAnswer<LongPoolingModel | null>> {
    const address = await this.storage().getLongPoolingUserId();
    if (!address || !channelAddressOf(address)) {
      // Never ask an address that is not the service's own: it would be the client's own page or worse.
      this.logger.warning('No usable long pooling channel address. SKIP');
      return { value: null, failed: true };
    }
    const result = await this.controller().longPooling(address);
    if (result instanceof Success) {
      this.logger.info('Success getting long pooling data');
      return { value: result.data, failed: false };
    }
    if (result instanceof SuccessWithError) {
      this.logger.warning(`Error while long pooling ${result.code.toString()}`);
      return { value: null, failed: true };
    }
    if (result instanceof Failure && result.error?.kind === 'notModified') {
      this.logger.info('Long pooling data not modified. SKIP');
      return { value: null, failed: false };
    }
    this.logger.warning('Fail while long pooling');
    return { value: null, failed: true };
  }

  async longPooling(): Promise<LongPoolingModel | null> {
    return (await this.poll()).value;
  }
}
