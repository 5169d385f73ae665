/** What the HTTP clients read at start-up; the registry wires the preference stores and the deployment config. */
export interface ApiClientSettings {
  /** The developer preference "is_server_dev" (honoured in the forced-debug build only). */
  isServerDev(): Promise<boolean>;
  /** The developer switch for additional network logging (honoured in the forced-debug build only). */
  logAdditionalInfo(): Promise<boolean>;
  /** The service's production and staging base addresses (deployment configuration). */
  readonly productionAddress: string;
  readonly stagingAddress: string;
}

/** The developer options of the transport. */
export class DeveloperOptions {
  constructor(readonly isServerDev: boolean) {}
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The deployment configuration's keys of the service's addresses. */
export const SERVICE_ADDRESS_KEYS = { production: 'API_BASE_URL', staging: 'API_STAGING_URL' } as const;

/** Why a service address was refused. */
export type ServiceAddressFault = 'not-an-address' | 'not-https';

/**
 * A refused service address, with the configuration key it came from when it came from the configuration.
 * The message names the address for the developer's log; the fault and the key are what may be shown.
 */
export class ServiceAddressError extends Error {
  constructor(
    readonly fault: ServiceAddressFault,
    readonly key: string | null,
    address: string,
  ) {
    super(
      fault === 'not-https'
        ? `The service address must use HTTPS: "${address}"`
        : `The service address is not an address: "${address}"`,
    );
    this.name = 'ServiceAddressError';
  }
}

/**
 * The base address as a URL, refusing anything but HTTPS (plain HTTP to the loopback only in the
 * forced-debug build, for the local fake service).
 */
export function checkServiceAddress(address: string, key: string | null = null): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new ServiceAddressError('not-an-address', key, address);
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && __FORCED_DEBUG__ && LOOPBACK_HOSTS.has(url.hostname)) return url;
  throw new ServiceAddressError('not-https', key, address);
}

/** The checked address the clients talk to: the staging one when the developer option asks for it. */
export function configuredServiceAddress(settings: ApiClientSettings, options: DeveloperOptions): URL {
  const address = options.isServerDev ? settings.stagingAddress : settings.productionAddress;
  // Without a staging address of its own the deployment's production address stands in for it.
  const key = address === settings.productionAddress ? SERVICE_ADDRESS_KEYS.production : SERVICE_ADDRESS_KEYS.staging;
  return checkServiceAddress(address, key);
}
