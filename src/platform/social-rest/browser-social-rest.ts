import { readJsonObject, type SocialRestClient, type SocialRestReply } from './social-rest';

/**
 * Over `fetch`, cross-origin, without credentials or referrer. A refused cross-origin call reaches the
 * page as a transport failure, which is all a page can tell of it.
 */
export class BrowserSocialRest implements SocialRestClient {
  constructor(private readonly fetcher: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async getJson(address: string): Promise<SocialRestReply> {
    let text: string;
    try {
      const response = await this.fetcher(address, {
        method: 'GET',
        mode: 'cors',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        cache: 'no-store',
      });
      text = await response.text();
    } catch {
      return { kind: 'failure', reason: 'transport' };
    }
    return readJsonObject(text);
  }
}
