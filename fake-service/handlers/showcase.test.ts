/*
 * Sends signed offer list requests to a service built in memory and checks that a fault set for
 * one kind leaves the other kind alone.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { signBody } from '../signature';
import { showcaseFaultPath } from './showcase';

async function ask(app: ReturnType<typeof createFakeService>['app'], type: string) {
  const response = await app.request('/payment.getList', {
    method: 'POST',
    body: JSON.stringify(signBody({ token: 'e2e-token-done', type })),
    headers: { 'content-type': 'application/json' },
  });
  // An HTTP fault is answered with an empty body, which would throw when parsed as JSON, so the
  // status is all there is to return.
  if (response.status !== 200) return { status: response.status };
  const json = (await response.json()) as { error: { code: number } | null; result: Record<string, unknown> | null };
  return { status: 200, error: json.error?.code ?? null, kinds: Object.keys(json.result ?? {}) };
}

describe('the offer lists of the fake service', () => {
  it('answers each kind with its own list, and fails one kind at a time', async () => {
    const { app, state } = createFakeService();
    expect(await ask(app, 'credits')).toEqual({ status: 200, error: null, kinds: ['credits'] });
    // The credits request that follows must not use up this fault. The first premium request takes
    // its single use, and the second gets the list again.
    state.setFault(showcaseFaultPath('premium'), { errorCode: 5, times: 1 });
    expect(await ask(app, 'credits')).toEqual({ status: 200, error: null, kinds: ['credits'] });
    expect(await ask(app, 'premium')).toEqual({ status: 200, error: 5, kinds: [] });
    expect(await ask(app, 'premium')).toEqual({ status: 200, error: null, kinds: ['premium'] });
    state.setFault(showcaseFaultPath('credits'), { httpStatus: 503 });
    expect(await ask(app, 'credits')).toEqual({ status: 503 });
  });
});
