/*
 * Tests sign-in, registration, password restore and the social sign-in pages through the app's
 * HTTP routes. The social tests follow the client's path: open the network's page, take the access
 * token out of its allow link, then post that token to sign in. Page and post must go to the same
 * app, because the issued tokens are remembered in its state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { signBody } from '../signature';
import { AUTH_MESSAGES } from './auth';

type Answer = { error: { code: number; message: string } | null; result: Record<string, unknown> | null };

/**
 * Takes the app as an argument so that a test can send several requests to one state. The HTTP
 * status is not looked at, as refusals are told by the error in the body.
 */
async function post(app: ReturnType<typeof createFakeService>['app'], path: string, body: Record<string, unknown>) {
  const response = await app.request(path, {
    method: 'POST',
    body: JSON.stringify(signBody(body)),
    headers: { 'content-type': 'application/json' },
  });
  return (await response.json()) as Answer;
}

describe('the sign-in answers of the fake service', () => {
  // Each row gives a name, path, body, expected error code (null for success) and the part of the
  // result to match, where null skips that check.
  it.each<[string, string, Record<string, unknown>, number | null, Record<string, unknown> | null]>([
    [
      'a known account',
      '/user.auth',
      { email: 'done@sovra.test', password: 'secret-pass' },
      null,
      { token: 'e2e-token-done', user_id: '1001' },
    ],
    ['a wrong password', '/user.auth', { email: 'done@sovra.test', password: 'nope' }, 308, null],
    ['a blocked account', '/user.auth', { email: 'blocked@sovra.test', password: 'secret-pass' }, 453, null],
    ['a taken e-mail', '/user.register', { email: 'done@sovra.test', password: 'secret-pass' }, 307, null],
    ['not an address', '/user.register', { email: 'done', password: 'secret-pass' }, 69, null],
    [
      'a short password',
      '/user.register',
      { email: 'new@sovra.test', password: '123' },
      70,
      { form: { errors: { password: AUTH_MESSAGES.shortPassword.en } } },
    ],
    ['restore of a known account', '/user.restorePassword', { email: 'done@sovra.test' }, null, null],
    ['restore of an unknown account', '/user.restorePassword', { email: 'nobody@sovra.test' }, 67, null],
    [
      'a token no sign-in page issued',
      '/social.authenticateByAccessToken',
      { access_token: 'x', provider: 'vkontakte' },
      436,
      null,
    ],
  ])('%s', async (_name, path, body, code, result) => {
    // A new service for each row keeps the rows independent of their order.
    const answer = await post(createFakeService().app, path, body);
    expect(answer.error?.code ?? null).toBe(code);
    if (result) expect(answer.result).toMatchObject(result);
  });

  it('a registered account signs in; a token from the stand-in page signs in only without a secret', async () => {
    const { app } = createFakeService();
    expect((await post(app, '/user.register', { email: 'new@sovra.test', password: '123456' })).error).toBeNull();
    // The new account exists only in this app's state, so the sign-in has to use the same app.
    expect((await post(app, '/user.auth', { email: 'new@sovra.test', password: '123456' })).error).toBeNull();

    const page = await app.request(
      '/__oauth/vk/authorize?client_id=app&redirect_uri=http%3A%2F%2F127.0.0.1%3A4173%2Foauth-callback.html&state=s',
    );
    const html = await page.text();
    // The link's ampersands are escaped as "&#38;", so stopping at "&" cuts the token off before
    // the next parameter.
    const token = /access_token=([^&"]+)/.exec(html)?.[1] ?? '';
    expect(html).toContain('state=s');
    const withSecret = await post(app, '/social.authenticateByAccessToken', {
      access_token: token,
      provider: 'vkontakte',
      secret: 'x',
    });
    // The token itself is valid here; the mere presence of a secret key causes the refusal.
    expect(withSecret.error?.code).toBe(436);
    const signedIn = await post(app, '/social.authenticateByAccessToken', {
      access_token: token,
      provider: 'vkontakte',
    });
    // The refused attempt did not use the token up, so the same one now signs in, as the fixed
    // social account.
    expect(signedIn.result).toMatchObject({ token: 'e2e-token-done' });
  });

  it.each([
    // The keys the client's sign-in window reads from each network's redirect.
    ['vk', 'vkontakte', ['access_token', 'user_id', 'email', 'state']],
    ['ok', 'odnoklassniki', ['access_token', 'session_secret_key', 'state']],
  ])(
    'the %s stand-in page answers like the network, and only its own provider name signs in',
    async (network, provider, keys) => {
      const { app } = createFakeService();
      const page = await app.request(
        `/__oauth/${network}/authorize?client_id=app&redirect_uri=http%3A%2F%2F127.0.0.1%3A4173%2Foauth-callback.html&state=s1`,
      );
      // The href is HTML-escaped with numeric references, so they are turned back into characters,
      // "&#38;" into "&", before the address is parsed.
      const allow =
        /id="allow" href="([^"]+)"/
          .exec(await page.text())?.[1]
          ?.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code))) ?? '';
      const url = new URL(allow);
      expect(url.origin + url.pathname).toBe('http://127.0.0.1:4173/oauth-callback.html');
      // The answer travels in the fragment, not the query; slice(1) drops the leading "#".
      const params = new URLSearchParams(url.hash.slice(1));
      // Comparing the missing keys with an empty list makes a failure name them.
      expect(keys.filter((key) => !params.has(key))).toEqual([]);
      expect(params.get('state')).toBe('s1');
      const token = params.get('access_token');
      // The token was issued by the page, so this refusal comes from the provider name alone.
      expect(
        (await post(app, '/social.authenticateByAccessToken', { access_token: token, provider: 'apple' })).error?.code,
      ).toBe(436);
      const signedIn = await post(app, '/social.authenticateByAccessToken', { access_token: token, provider });
      expect(signedIn.error).toBeNull();
      expect(signedIn.result).toMatchObject({ token: 'e2e-token-done' });
    },
  );

  it('the stand-in page sends back only to the loopback', async () => {
    const { app } = createFakeService();
    const response = await app.request(
      '/__oauth/vk/authorize?client_id=app&redirect_uri=https%3A%2F%2Fevil.example%2F',
    );
    expect(response.status).toBe(400);
  });
});
