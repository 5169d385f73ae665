/*
 * Pins down how requests are answered when the client may be offline: which source serves a
 * request, which downloads may be stored, which page opens without a network, and how the network
 * races a kept page. The first three groups call plain functions with small fakes and sets of
 * addresses. The last one drives `networkFirst` by hand, through a promise the test settles and a
 * timer callback it fires, so no case waits for real time.
 */
import { describe, expect, it } from 'vitest';
import { keepsAnswer, networkFirst, offlinePageKey, shellAnswer } from './app-shell-requests';

const ORIGIN = 'https://app.example';
/**
 * Full addresses, origin included, so a file of the same name on another site does not match.
 */
const kept = new Set([`${ORIGIN}/index.html`, `${ORIGIN}/assets/index-abc123.js`, `${ORIGIN}/oauth-callback.html`]);
const isKept = (url: string) => kept.has(url);
const onUse = new Set([`${ORIGIN}/assets/chat-page-def456.js`, `${ORIGIN}/assets/heart-0a1b2c.svg`]);
/**
 * An exact lookup with no query in the set. The case with `?attempt=2` can therefore pass only if
 * the query is dropped before this is asked.
 */
const keptOnUse = (file: string) => onUse.has(file);

describe('shellAnswer', () => {
  it.each([
    ['a start of the client', { method: 'GET', mode: 'navigate', url: `${ORIGIN}/` }, 'page'],
    ['a deep link', { method: 'GET', mode: 'navigate', url: `${ORIGIN}/home?tab=2` }, 'page'],
    ['a kept script', { method: 'GET', mode: 'cors', url: `${ORIGIN}/assets/index-abc123.js` }, 'kept'],
    ['a later screen’s script', { method: 'GET', mode: 'cors', url: `${ORIGIN}/assets/chat-page-def456.js` }, 'on-use'],
    [
      'that script asked for again after a failed download',
      { method: 'GET', mode: 'cors', url: `${ORIGIN}/assets/chat-page-def456.js?attempt=2` },
      'on-use',
    ],
    ['a later picture', { method: 'GET', mode: 'no-cors', url: `${ORIGIN}/assets/heart-0a1b2c.svg` }, 'on-use'],
    ['an unknown own file', { method: 'GET', mode: 'cors', url: `${ORIGIN}/assets/other.js` }, 'network'],
    [
      'a file of the same name on another site',
      { method: 'GET', mode: 'cors', url: 'https://cdn.example/assets/chat-page-def456.js' },
      'network',
    ],
    ['a call to the service', { method: 'GET', mode: 'cors', url: 'https://api.example/index.html' }, 'network'],
    ['a page of another site', { method: 'GET', mode: 'navigate', url: 'https://api.example/' }, 'network'],
    ['a post', { method: 'POST', mode: 'cors', url: `${ORIGIN}/assets/index-abc123.js` }, 'network'],
    ['a broken address', { method: 'GET', mode: 'cors', url: 'not an address' }, 'network'],
  ])('%s', (_name, request, answer) => {
    expect(shellAnswer(request, ORIGIN, isKept, keptOnUse)).toBe(answer);
  });
});

describe('keepsAnswer', () => {
  // Holds just the parts of a response these cases need. The fake header lookup knows only the
  // lower-case name, whereas real `Headers` ignore case.
  const answer = (status: number, type: string, contentType: string | null) => ({
    status,
    type,
    headers: { get: (name: string) => (name === 'content-type' ? contentType : null) },
  });

  it.each([
    ['a script', answer(200, 'basic', 'text/javascript'), true],
    ['a picture without a type', answer(200, 'basic', null), true],
    ['a missing file', answer(404, 'basic', 'text/plain'), false],
    ['a part of a file', answer(206, 'basic', 'image/png'), false],
    ['an answer the worker cannot read', answer(0, 'opaque', null), false],
    ['the host’s index standing for a file it no longer has', answer(200, 'basic', 'text/HTML; charset=utf-8'), false],
  ])('%s', (_name, fetched, keeps) => {
    // The last row returns status 200 and is still refused for its HTML type. Its `text/HTML;
    // charset=utf-8` also requires the check to cope with capitals and a trailing parameter.
    expect(keepsAnswer(fetched)).toBe(keeps);
  });
});

describe('offlinePageKey', () => {
  it('opens a kept page itself and every other address on the client index', () => {
    // The query and the fragment must go before the lookup, since the kept address has neither.
    expect(offlinePageKey(`${ORIGIN}/oauth-callback.html?code=1#x`, isKept, ORIGIN)).toBe(
      `${ORIGIN}/oauth-callback.html`,
    );
    // The bare root is not in the kept set, so it too has to be led to the index.
    expect(offlinePageKey(`${ORIGIN}/`, isKept, ORIGIN)).toBe(`${ORIGIN}/index.html`);
    expect(offlinePageKey(`${ORIGIN}/home/contacts`, isKept, ORIGIN)).toBe(`${ORIGIN}/index.html`);
  });
});

describe('networkFirst', () => {
  /** A network whose answer the test gives, and a clock the test runs. */
  function start(keptPage: string | undefined) {
    // Does nothing until `networkFirst` hands over its timer callback, which then takes this
    // place.
    let wake = (): void => undefined;
    let network = { answer: (_page: string): void => undefined, fail: (_error: Error): void => undefined };
    // The promise executor runs at once, so `network` already holds the real resolve and reject
    // when `start` returns it.
    const answer = new Promise<string>((resolve, reject) => {
      network = { answer: resolve, fail: reject };
    });
    // Stays at this word until the race ends, which lets a test assert that nothing has been
    // decided yet.
    let result = 'waiting';
    networkFirst(
      answer,
      async () => keptPage,
      10_000,
      (run) => {
        // Stores the callback instead of scheduling it, so the limit of 10,000 passes only when a
        // test calls `wake`.
        wake = run;
      },
    ).then(
      (page) => (result = page),
      (error: unknown) => (result = `failed: ${String(error)}`),
    );
    const settle = async () => {
      // Each await lets one round of queued promise callbacks run, and five rounds give the chain
      // time to reach `result`. A longer chain inside `networkFirst` could need more rounds, or
      // the tests would still read `waiting`.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      return result;
    };
    // `wake` is wrapped so that it reads the variable when called, not the empty function it held
    // at first.
    return { network, wake: () => wake(), settle };
  }

  it.each([
    ['the network answers', 'kept', (s: ReturnType<typeof start>) => s.network.answer('new'), 'new'],
    ['the network fails', 'kept', (s: ReturnType<typeof start>) => s.network.fail(new Error('offline')), 'kept'],
    [
      'the network fails with nothing kept',
      undefined,
      (s: ReturnType<typeof start>) => s.network.fail(new Error('offline')),
      'failed: Error: offline',
    ],
    ['the network keeps silent', 'kept', (s: ReturnType<typeof start>) => s.wake(), 'kept'],
  ])('%s', async (_name, keptPage, event, expected) => {
    const started = start(keptPage);
    // Checked before the event, to show that a kept page alone does not end the wait.
    expect(await started.settle()).toBe('waiting');
    event(started);
    expect(await started.settle()).toBe(expected);
  });

  it('with nothing kept, waits past the limit for the network, whose answer or failure then ends it', async () => {
    const late = start(undefined);
    late.wake();
    // The limit has passed, but with no kept page there is nothing to give, so the result must
    // stay open.
    expect(await late.settle()).toBe('waiting');
    late.network.answer('new');
    expect(await late.settle()).toBe('new');

    const failing = start(undefined);
    failing.wake();
    failing.network.fail(new Error('offline'));
    expect(await failing.settle()).toBe('failed: Error: offline');
  });

  it('keeps the kept answer once given, whatever the network does later', async () => {
    const started = start('kept');
    started.wake();
    expect(await started.settle()).toBe('kept');
    started.network.answer('new');
    // Settling again gives the late answer its chance to overwrite the result before the check.
    expect(await started.settle()).toBe('kept');
  });
});
