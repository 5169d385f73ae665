import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { DataResult } from '../result/data-result';
import { Failure, Success, SuccessWithError } from '../result/data-result';
import type { CounterStore } from './counter-store';
import { writeAllCounters } from './counter-store';
import type { Counters } from './counters';
import { CountersController } from './counters-controller';

/**
 * The counters call. On `Success` all nine counters are written, those the service left out as 0, so
 * the call resets what the live updates only ever touch by name.
 */
export class CountersRepository {
  private readonly logger = new BaseLogger('CountersRepository');

  constructor(
    private readonly store: CounterStore,
    private readonly controller: () => CountersController = () => inject.get(CountersController),
  ) {}

  async getCounters(): Promise<DataResult<Counters>> {
    const result = await this.controller().getCounters();
    if (result instanceof Success) await writeAllCounters(this.store, result.data);
    else if (result instanceof SuccessWithError)
      this.logger.warning(`Error while getting counters ${result.code.toString()}`);
    else if (result instanceof Failure) this.logger.warning('Fail while getting counters');
    return result;
  }
}
