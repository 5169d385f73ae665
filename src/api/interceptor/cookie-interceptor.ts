import type { InternalAxiosRequestConfig } from 'axios';
import type { ApiInterceptor } from '../client/api-interceptor';

/**
 * The browser keeps the service's cookies itself (across restarts, as a persistent jar would); this
 * link only decides which requests carry them: those to the service's own origin, never another one.
 */
export class CookieInterceptor implements ApiInterceptor {
  constructor(private readonly serviceOrigin: string | null) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.withCredentials = this.serviceOrigin !== null && originOf(config) === this.serviceOrigin;
    return config;
  }
}

function originOf(config: InternalAxiosRequestConfig): string | null {
  try {
    return new URL(config.url ?? '', config.baseURL || undefined).origin;
  } catch {
    return null;
  }
}
