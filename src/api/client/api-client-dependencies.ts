import type { AxiosInstance } from 'axios';
import type { BaseLogger } from '../../core/logging/base-logger';
import type { CounterStore } from '../counters/counter-store';
import type { RequestParamsSource } from '../interceptor/request-params-source';
import type { ApiClientSettings } from './api-client-settings';
import type { ApiInterceptor } from './api-interceptor';

/** What both HTTP clients are built from; the registry wires the stores and configuration behind these. */
export interface ApiClientDependencies {
  readonly settings: ApiClientSettings;
  readonly requestParams: RequestParamsSource;
  readonly counterStore: CounterStore;
  /** The error slot of the main client, given that very client so it can send requests again. */
  readonly errorInterceptor?: (client: AxiosInstance) => ApiInterceptor;
  /** Loggers by name, for tests; `BaseLogger` by default. */
  readonly logger?: (name: string) => BaseLogger;
}
