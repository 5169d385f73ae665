/*
 * Registers the transport and the unread counters with the registry. Most of what the transport is
 * given are functions, so the settings, the user token, the locale and the device's details are
 * looked up when they are asked for, while the addresses and the counter store are fetched as the
 * dependencies are put together. The counter settings must be resolvable before registration runs,
 * because the counters repository takes them at once.
 */
import type { Registry } from '../core/di/registry';
import { ProfileStorage } from '../core/storage/profile-storage';
import { RxSharedPreferencesSettings } from '../core/storage/rx-shared-preferences-settings';
import { SharedPreferencesSettings } from '../core/storage/shared-preferences-settings';
import { defaultLocale } from '../core/strings/default-locale';
import type { DeviceInfo } from '../platform/device-info/device-info';
import { Api } from './api';
import type { ApiClientDependencies } from './client/api-client-dependencies';
import { SERVICE_ADDRESS_KEYS } from './client/api-client-settings';
import { CountersController } from './counters/counters-controller';
import { CountersRepository } from './counters/counters-repository';
import { ErrorInterceptor } from './error/error-interceptor';
import { type RequestParamsConfig, readRequestParamsConfig } from './interceptor/request-params-source';

/** The configuration the transport reads. */
export interface ApiConfig {
  get(key: string): string;
  maybeGet(key: string): string | null;
}

const REQUEST_KEYS = ['APP_SECRET', 'TV', 'PROJECT_TYPE', 'ANDROID_APP_ID'];

function requestValues(config: ApiConfig): Record<string, string | undefined> {
  const values: Record<string, string | undefined> = {};
  // A key the configuration lacks comes back as null and is stored as undefined; an empty string
  // is kept, since ?? replaces only null and undefined.
  for (const key of REQUEST_KEYS) values[key] = config.maybeGet(key) ?? undefined;
  return values;
}

function apiDependencies(config: ApiConfig, deviceInfo: DeviceInfo, registry: Registry): ApiClientDependencies {
  // The service's addresses belong to the deployment; the staging one falls back to production.
  const production = config.get(SERVICE_ADDRESS_KEYS.production);
  let params: RequestParamsConfig | null = null;
  // Read once, at the first request: a missing value is then an error of that request, not of start-up.
  const request = (): RequestParamsConfig => {
    // The values are kept only when reading succeeds: if it throws, params stays null and the next
    // request reads the configuration again.
    params ??= readRequestParamsConfig(requestValues(config));
    return params;
  };
  const settings = () => registry.get(SharedPreferencesSettings);
  return {
    settings: {
      isServerDev: () => settings().isServerDev(),
      logAdditionalInfo: () => settings().logAdditionalInfo(),
      productionAddress: production,
      stagingAddress: config.maybeGet(SERVICE_ADDRESS_KEYS.staging) ?? production,
    },
    requestParams: {
      appSecret: () => request().appSecret,
      defaultTv: () => request().tv,
      projectType: () => request().projectType,
      appId: () => request().appId,
      userToken: () => registry.get(ProfileStorage).getUserToken(),
      locale: () => defaultLocale.get(),
      appVersion: async () => (await deviceInfo.packageInfo()).version,
      device: () => deviceInfo.device(),
    },
    counterStore: registry.get(RxSharedPreferencesSettings),
    // Passed as a function because the interceptor needs its client, which does not exist yet
    // while these dependencies are assembled.
    errorInterceptor: (client) => new ErrorInterceptor(client),
  };
}

/**
 * The transport, built once its asynchronous start is awaited, and the unread counters that every answer
 * and the counters call write.
 */
export function registerApi(registry: Registry, platform: { config: ApiConfig; deviceInfo: DeviceInfo }): void {
  registry.registerSingletonAsync(Api, async () => {
    const api = new Api(apiDependencies(platform.config, platform.deviceInfo, registry));
    // The start is awaited before the instance is handed over, so whoever awaits the registration
    // gets a started transport; a failed start rejects it instead.
    await api.init();
    return api;
  });
  registry.registerSingleton(CountersRepository, new CountersRepository(registry.get(RxSharedPreferencesSettings)));
  registry.registerSingleton(CountersController, new CountersController());
}
