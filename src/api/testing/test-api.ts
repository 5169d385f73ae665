import { Api } from '../api';
import type { ApiClientDependencies } from '../client/api-client-dependencies';
import type { CounterStore } from '../counters/counter-store';
import { silentCounterStore } from '../counters/testing/memory-counter-store';
import type { RequestParamsSource } from '../interceptor/request-params-source';

/**
 * The client dependencies of tests and test pages, pointed at one address (a loopback service in
 * practice); the browser can load this module, so it holds no server of its own.
 */
export interface TestApiOptions {
  /** The secret requests are signed with; the fake service checks its development secret. */
  readonly appSecret: string;
  /** The sign-in token; "user-token" unless given, null for a signed-out client. */
  readonly userToken?: string | null;
  readonly appVersion?: string;
  readonly logAdditionalInfo?: boolean;
  /** Where answer counters go; dropped unless given. */
  readonly counterStore?: CounterStore;
}

export function testRequestParams(options: TestApiOptions): RequestParamsSource {
  const userToken = options.userToken === undefined ? 'user-token' : options.userToken;
  const appVersion = options.appVersion ?? '1.0.0';
  return {
    appSecret: () => options.appSecret,
    defaultTv: () => 3,
    projectType: () => 1,
    appId: () => '1',
    userToken: async () => userToken,
    locale: () => 'en_US',
    appVersion: () => appVersion,
    device: () => ({ manufacturer: 'Browser', model: 'Chromium', release: '14' }),
  };
}

export function testApiDependencies(address: string, options: TestApiOptions): ApiClientDependencies {
  const logAdditionalInfo = options.logAdditionalInfo ?? false;
  return {
    settings: {
      isServerDev: async () => false,
      logAdditionalInfo: async () => logAdditionalInfo,
      productionAddress: address,
      stagingAddress: address,
    },
    requestParams: testRequestParams(options),
    counterStore: options.counterStore ?? silentCounterStore(),
  };
}

/** An `Api` on the address, its clients built. */
export async function startedTestApi(address: string, options: TestApiOptions): Promise<Api> {
  const api = new Api(testApiDependencies(address, options));
  await api.init();
  return api;
}
