import { describe, expect, it } from 'vitest';
import { offlinePageKey, shellAnswer } from './app-shell-requests';

const ORIGIN = 'https://app.example';
const kept = new Set([`${ORIGIN}/index.html`, `${ORIGIN}/assets/index-abc123.js`, `${ORIGIN}/oauth-callback.html`]);
const isKept = (url: string) => kept.has(url);

describe('shellAnswer', () => {
  it.each([
    ['a start of the client', { method: 'GET', mode: 'navigate', url: `${ORIGIN}/` }, 'page'],
    ['a deep link', { method: 'GET', mode: 'navigate', url: `${ORIGIN}/home?tab=2` }, 'page'],
    ['a kept script', { method: 'GET', mode: 'cors', url: `${ORIGIN}/assets/index-abc123.js` }, 'kept'],
    ['an unknown own file', { method: 'GET', mode: 'cors', url: `${ORIGIN}/assets/other.js` }, 'network'],
    ['a call to the service', { method: 'GET', mode: 'cors', url: 'https://api.example/index.html' }, 'network'],
    ['a page of another site', { method: 'GET', mode: 'navigate', url: 'https://api.example/' }, 'network'],
    ['a post', { method: 'POST', mode: 'cors', url: `${ORIGIN}/assets/index-abc123.js` }, 'network'],
    ['a broken address', { method: 'GET', mode: 'cors', url: 'not an address' }, 'network'],
  ])('%s', (_name, request, answer) => {
    expect(shellAnswer(request, ORIGIN, isKept)).toBe(answer);
  });
});

describe('offlinePageKey', () => {
  it('opens a kept page itself and every other address on the client index', () => {
    expect(offlinePageKey(`${ORIGIN}/oauth-callback.html?code=1#x`, isKept, ORIGIN)).toBe(
      `${ORIGIN}/oauth-callback.html`,
    );
    expect(offlinePageKey(`${ORIGIN}/`, isKept, ORIGIN)).toBe(`${ORIGIN}/index.html`);
    expect(offlinePageKey(`${ORIGIN}/home/contacts`, isKept, ORIGIN)).toBe(`${ORIGIN}/index.html`);
  });
});
