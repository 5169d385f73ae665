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

/**
 * The base address as a URL, refusing anything but HTTPS (plain HTTP to the loopback only in the
 * forced-debug build, for the local fake service).
 */
export function checkServiceAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`The service address is not an address: "${address}"`);
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && __FORCED_DEBUG__ && LOOPBACK_HOSTS.has(url.hostname)) return url;
  throw new Error(`The service address must use HTTPS: "${address}"`);
}
