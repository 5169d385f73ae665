import type { ConfigAsset } from './config-asset';

/** Where the build serves the asset. */
export const CONFIG_ASSET_URL = '/app-config.env';

/**
 * Fetches the asset from the client's own origin. A static server answers an unknown path with the
 * client's page, so an HTML answer counts as no asset too.
 */
export class BrowserConfigAsset implements ConfigAsset {
  constructor(
    private readonly url: string = CONFIG_ASSET_URL,
    private readonly fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async readText(): Promise<string | null> {
    const response = await this.fetcher(this.url, {
      headers: { Accept: 'text/plain' },
      cache: 'no-store',
      credentials: 'same-origin',
    });
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`Configuration asset answered HTTP ${response.status}`);
    if ((response.headers.get('content-type') ?? '').includes('text/html')) return null;
    return response.text();
  }
}
