import { describe, expect, it } from 'vitest';
import { createFakeService } from './app';

const post = (app: ReturnType<typeof createFakeService>['app'], path: string, body: unknown) =>
  app.request(path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

describe('fake service', () => {
  it('answers with the envelope and records what it received', async () => {
    const { app, state } = createFakeService({ handlers: { '/x.echo': ({ body }) => ({ got: body }) } });
    const res = await post(app, '/x.echo', { a: 1 });
    expect(await res.json()).toEqual({ status: 'ok', error: null, global: {}, result: { got: { a: 1 } } });
    expect(state.received.map((r) => [r.path, r.body])).toEqual([['/x.echo', { a: 1 }]]);
  });

  it.each([
    [{ errorCode: 401 }, 200, (b: string) => expect(JSON.parse(b).error.code).toBe(401)],
    [{ httpStatus: 503 }, 503, (b: string) => expect(b).toBe('')],
    [{ malformed: true }, 200, (b: string) => expect(() => JSON.parse(b)).toThrow()],
  ])('applies a fault set through the control endpoint: %o', async (fault, status, check) => {
    const { app } = createFakeService({ handlers: { '/x.echo': () => ({}) } });
    await post(app, '/__control/fault', { path: '/x.echo', times: 1, ...fault });
    const faulty = await post(app, '/x.echo', {});
    expect(faulty.status).toBe(status);
    check(await faulty.text());
    expect((await post(app, '/x.echo', {})).status).toBe(200);
  });

  it('refuses fixture paths that try to leave the fixtures folder', async () => {
    const { app } = createFakeService();
    const res = await post(app, '/..%2F..%2Fpackage', {});
    expect(res.status).toBe(404);
  });
});
