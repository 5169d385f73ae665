/*
 * Narrows an answer's body step by step, from the body to its global block to the counters, and
 * returns at the first level that is absent or null. A present block that cannot be read is logged
 * and dropped instead of failing the call. On every path the caller gets the same response object
 * back.
 */
import type { AxiosResponse } from 'axios';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ApiInterceptor } from '../client/api-interceptor';
import { CounterHandler } from '../counters/counter-handler';
import type { CounterStore } from '../counters/counter-store';
import { Counters } from '../counters/counters';
import { countersNetworkFromJson } from '../counters/counters-network';
import { isJsonObject } from '../json/json-value';

/**
 * Copies the counters of an accepted answer's "global" block into the counter store, without waiting
 * for the writes; the answer passes on unchanged. Failed exchanges are not read.
 */
export class CountersInterceptor implements ApiInterceptor {
  private readonly logger = new BaseLogger('CountersInterceptor');

  constructor(private readonly store: CounterStore) {}

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = response.data;
    if (!isJsonObject(body)) return response;
    const global = body.global;
    if (global === undefined || global === null) return response;
    if (!isJsonObject(global)) return this.skip(response, 'global');
    const counters = global.counters;
    if (counters === undefined || counters === null) return response;
    let read: Counters;
    try {
      read = Counters.fromNetwork(countersNetworkFromJson(counters, '$.global.counters'));
    } catch (error) {
      return this.skip(response, String(error));
    }
    // This promise is not awaited and the `try` above has already ended, so it needs its own
    // `catch`; without one, a failed write would surface as an unhandled rejection.
    new CounterHandler(this.store).handle(read).catch((error: unknown) => {
      this.logger.warning(`Counters from an answer were not stored: ${String(error)}`);
    });
    return response;
  }

  private skip(response: AxiosResponse, what: string): AxiosResponse {
    this.logger.warning(`Counters of an answer skipped, not readable: ${what}`);
    return response;
  }
}
