import { readJsonObject, type SocialRestClient, type SocialRestReply } from './social-rest';

/** For tests: answers by address from a function (a body text, or null for a transport failure); calls recorded. */
export class MemorySocialRest implements SocialRestClient {
  readonly requests: URL[] = [];

  constructor(private readonly answer: (url: URL) => string | null = () => '{}') {}

  async getJson(address: string): Promise<SocialRestReply> {
    const url = new URL(address);
    this.requests.push(url);
    const body = this.answer(url);
    return body === null ? { kind: 'failure', reason: 'transport' } : readJsonObject(body);
  }
}
