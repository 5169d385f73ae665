/*
 * Exercises the fake service from the outside: most calls go in-process through the app's own
 * request method, and the later groups listen on real loopback ports, where the origin and the
 * Node server's answer class come into play. Ordinary calls are signed first, because the
 * catch-all route checks the signature before it looks for a handler. Control calls go unsigned,
 * as their routes are registered ahead of that one. Every test builds its own service, so faults,
 * counters and records set in one do not reach the next.
 */
import { serve } from '@hono/node-server';
import { describe, expect, it } from 'vitest';
import { createFakeService, INVALID_SIG } from './app';
import { parseRawJson, type RawObject } from './raw-json';
import { DEV_APP_SECRET, signatureOf, signBody } from './signature';

type App = ReturnType<typeof createFakeService>['app'];

/**
 * Sends the body exactly as given, so it suits control routes, bodies signed beforehand and bodies
 * whose signature is meant to be refused.
 */
const postRaw = (app: App, path: string, body: unknown) =>
  app.request(path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

const post = (app: App, path: string, body: Record<string, unknown>) => postRaw(app, path, signBody(body));

describe('fake service', () => {
  it('answers with the envelope and records what it received', async () => {
    const { app, state } = createFakeService({ handlers: { '/x.echo': ({ body }) => ({ got: body }) } });
    const body = signBody({ a: 1 });
    // Signed beforehand and sent raw, so the same object, its "sig" included, can be compared with
    // both the echo and the record.
    const res = await postRaw(app, '/x.echo', body);
    expect(await res.json()).toEqual({ status: 'ok', error: null, global: {}, result: { got: body } });
    // Only path and body are compared; a record also holds headers and the time of arrival, which
    // vary.
    expect(state.received.map((r) => [r.path, r.body])).toEqual([['/x.echo', body]]);
  });

  // Each row holds the fault, the HTTP status expected and a check on the answer's text. Faults
  // with only an error code keep HTTP 200 and carry the failure in the envelope, while a bare
  // status, even 200, sends an empty body without calling the handler.
  it.each([
    [{ errorCode: 401 }, 200, (b: string) => expect(JSON.parse(b).error.code).toBe(401)],
    [
      { errorCode: 5, message: 'Too many changes today' },
      200,
      (b: string) => expect(JSON.parse(b).error).toEqual({ code: 5, message: 'Too many changes today' }),
    ],
    [{ httpStatus: 503 }, 503, (b: string) => expect(b).toBe('')],
    [{ malformed: true }, 200, (b: string) => expect(() => JSON.parse(b)).toThrow()],
    [{ html: true, httpStatus: 502 }, 502, (b: string) => expect(b).toMatch(/^<!doctype html>/)],
    [{ httpStatus: 200 }, 200, (b: string) => expect(b).toBe('')],
  ])('applies a fault set through the control endpoint: %o', async (fault, status, check) => {
    const { app } = createFakeService({ handlers: { '/x.echo': () => ({}) } });
    // One use only: the first call below spends the fault, and the second must get through to the
    // handler.
    await postRaw(app, '/__control/fault', { path: '/x.echo', times: 1, ...fault });
    const faulty = await post(app, '/x.echo', {});
    expect(faulty.status).toBe(status);
    // The check receives plain text because an empty or cut-off body would already throw if it
    // were read as JSON here.
    check(await faulty.text());
    expect((await post(app, '/x.echo', {})).status).toBe(200);
  });

  // Each row turns { a: 1 } into a body whose signature does not fit. In the third, the signature
  // covers a = 1 while a = 2 is sent; the last ignores its argument and signs 55.5 but sends 55.
  it.each<[string, (body: Record<string, unknown>) => unknown]>([
    ['no sig', (body) => body],
    ['a sig made with another secret', (body) => signBody(body, 'another-secret')],
    ['a body changed after signing', (body) => ({ ...signBody(body), a: 2 })],
    ['a real sent as an integer after signing it as a real', () => ({ ...signBody({ lat: 55.5 }), lat: 55 })],
  ])('answers 314 in the envelope for %s', async (_name, make) => {
    const { app } = createFakeService({ handlers: { '/x.echo': () => ({}) } });
    // Must stay raw: the signing helper would add a fitting signature and hide the mismatch.
    const res = await postRaw(app, '/x.echo', make({ a: 1 }));
    // The refusal is an envelope error, so the HTTP status stays 200 and only the code tells the
    // client.
    expect(res.status).toBe(200);
    expect((await res.json()).error).toEqual(INVALID_SIG);
  });

  it('checks a real in the form it was sent in', async () => {
    const { app } = createFakeService({ handlers: { '/x.echo': () => ({}) } });
    // The client signs 55.0 as "lat=55.0" and sends the literal 55.0.
    const sig = signatureOf(parseRawJson('{"lat":55.0}') as RawObject, DEV_APP_SECRET);
    // The body is written out as text because JSON.stringify turns 55.0 into 55, which would lose
    // the form the signature was made over.
    const res = await app.request('/x.echo', {
      method: 'POST',
      body: `{"lat":55.0,"sig":"${sig}"}`,
      headers: { 'content-type': 'application/json' },
    });
    expect((await res.json()).error).toBeNull();
  });

  it('answers the counters call from its fixture and puts set counters into every answer', async () => {
    const { app } = createFakeService({ handlers: { '/x.echo': () => ({}) } });
    // Read before any counters are set, since from then on the same call answers with those
    // instead.
    const fromFixture = await (await post(app, '/sovra.getStatistic', {})).json();
    expect(fromFixture.result.counters.notifications_new_v2).toBe(7);
    await postRaw(app, '/__control/global', { counters: { guests_new: 2 } });
    expect((await (await post(app, '/x.echo', {})).json()).global).toEqual({ counters: { guests_new: 2 } });
    // An exact match: the set counters take the place of the fixture's, so notifications_new_v2 is
    // gone from the result.
    expect((await (await post(app, '/sovra.getStatistic', {})).json()).result).toEqual({ counters: { guests_new: 2 } });
  });

  it.each([
    ['/agreement?locale=en_US&app_version=1.0.0&app_id=1', 'User agreement'],
    ['/privacy?locale=ru_RU&app_version=1.0.0&app_id=1', 'Политика конфиденциальности'],
  ])('serves the website page %s as HTML in the locale it names', async (address, title) => {
    const { app } = createFakeService();
    // A plain GET without a signature; these pages are routed ahead of the catch-all, which
    // demands one of JSON POSTs only.
    const res = await app.request(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });

  it('refuses fixture paths that try to leave the fixtures folder', async () => {
    const { app } = createFakeService();
    // The slashes are encoded so the path arrives intact; a literal "/../../package" would be
    // shortened to "/package" while the URL is parsed. The body is signed so that the 404 comes
    // from the lookup and not from the signature check.
    const res = await post(app, '/..%2F..%2Fpackage', {});
    expect(res.status).toBe(404);
  });
});

describe('the addresses it hands out', () => {
  /** Strings of an answer under keys that name an address. */
  const addresses = (value: unknown): string[] =>
    typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([key, item]) =>
          typeof item === 'string' ? (/url/.test(key) ? [item] : []) : addresses(item),
        )
      : [];

  it('two fake services on two ports each send the client to themselves', async () => {
    const servers = await Promise.all(
      [0, 1].map(
        () =>
          new Promise<{ origin: string; close: () => void }>((resolve) => {
            // Port 0 lets the system pick a free port, known only once the server listens, so the
            // promise resolves from that callback.
            const server = serve({ fetch: createFakeService().app.fetch, hostname: '127.0.0.1', port: 0 }, (info) =>
              resolve({ origin: `http://127.0.0.1:${info.port}`, close: () => server.close() }),
            );
          }),
      ),
    );
    try {
      for (const { origin } of servers) {
        for (const path of ['/user.getProfile', '/person.getProfile']) {
          const answer = await fetch(`${origin}${path}`, {
            method: 'POST',
            body: JSON.stringify(signBody({ person_id: 1002 })),
            headers: { 'content-type': 'application/json' },
          });
          const named = addresses((await answer.json()).result);
          // Without this, an answer naming no address at all would pass the next check with an
          // empty list.
          expect(named.length).toBeGreaterThan(0);
          expect(named.filter((address) => !address.startsWith(`${origin}/`))).toEqual([]);
        }
      }
      expect(servers[0]?.origin).not.toBe(servers[1]?.origin);
    } finally {
      // Closed even when an expectation fails, so no listening server outlives the test.
      for (const server of servers) server.close();
    }
  });
});

describe('served by the Node server', () => {
  /** Serves a fake service on a free loopback port, for the callback's length. */
  async function served(app: App, use: (origin: string) => Promise<void>): Promise<void> {
    // Waits until the server listens, so the callback never gets an origin that is not up yet.
    const { origin, close } = await new Promise<{ origin: string; close: () => void }>((resolve) => {
      const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info) =>
        resolve({ origin: `http://127.0.0.1:${info.port}`, close: () => server.close() }),
      );
    });
    try {
      await use(origin);
    } finally {
      close();
    }
  }

  // Like the in-process helper, but over the network, so the answer passes through the Node
  // server's own conversion.
  const postTo = async (origin: string, path: string, body: Record<string, unknown>) => {
    const answer = await fetch(`${origin}${path}`, {
      method: 'POST',
      body: JSON.stringify(signBody(body)),
      headers: { 'content-type': 'application/json' },
    });
    return (await answer.json()) as { status: string; error: { code: number } | null; result: unknown };
  };

  // The server swaps the global answer class for its own; answers made by the static makers must still
  // pass as they are, not be wrapped as an empty result of an accepted envelope.
  it('passes a ready answer of a handler on as it is', async () => {
    // An error beside a non-null result makes wrapping visible: a wrapped answer would say "ok"
    // with a null error.
    const refusal = { status: 'error', error: { code: 453, message: 'Refused' }, global: {}, result: { a: 1 } };
    const { app } = createFakeService({ handlers: { '/x.refuse': () => Response.json(refusal) } });
    await served(app, async (origin) => {
      expect(await postTo(origin, '/x.refuse', {})).toEqual(refusal);
    });
  });

  // A refusal here still carries data: the code goes in the error and the member in the result, so
  // both halves of the envelope are checked.
  it.each([
    [7004, 453],
    [7005, 454],
  ])('the dialog with member %i answers with the code %i and the member beside it', async (personId, code) => {
    await served(createFakeService().app, async (origin) => {
      const answer = await postTo(origin, '/dialog.getDialog', { person_id: personId, page_number: 1, per_page: 20 });
      expect(answer.status).toBe('error');
      expect(answer.error?.code).toBe(code);
      expect(answer.result).toMatchObject({ person: { id: personId } });
    });
  });
});
