/*
 * Drives the VK and OK sign-in channels with a scripted popup in place of a network's page. A test
 * chooses the address the popup lands on, the channel polls the window until it sees the redirect
 * address or a closed window, and the reply or rejection is compared. The request value, the clock
 * and the poll interval are fixed through the options, so landings can be written out by hand. The
 * last group checks which configured addresses the settings accept.
 */
import { describe, expect, it } from 'vitest';
import { BrowserOkChannel, BrowserVkChannel } from './browser-social-sign-in';
import { type PopupOpener, type PopupWindow, waitForRedirect } from './oauth-popup';
import { ChannelFailure } from './social-sign-in';
import { allowedAddress, socialSignInSettingsFrom } from './social-sign-in-settings';

const ORIGIN = 'http://127.0.0.1:4173';
const REDIRECT = `${ORIGIN}/oauth-callback.html`;
const settings = socialSignInSettingsFrom(
  {
    maybeGet: (key) =>
      ({
        VK_APP_ID: 'vk-app',
        OK_APP_ID: 'ok-app',
        VK_OAUTH_URL: 'http://127.0.0.1:8787/__oauth/vk/authorize',
        OK_OAUTH_URL: 'http://127.0.0.1:8787/__oauth/ok/authorize',
      })[key] ?? null,
  },
  ORIGIN,
  true,
);

/** A window that shows the network's page (unreadable) for one poll, then [landing], or is closed. */
function opener(landing: string | 'closed' | ((opened: URL) => string)) {
  const opened: URL[] = [];
  const popups: PopupOpener = {
    open(url) {
      const address = new URL(url);
      opened.push(address);
      // Counted per opened window, so each sign-in starts again with the unreadable page.
      let polls = 0;
      let closed = false;
      const window: PopupWindow = {
        get closed() {
          // For the closed case the first two reads give null and the window then reports itself
          // closed, so the channel sees an open window first.
          return closed || (landing === 'closed' && polls > 1);
        },
        close: () => {
          closed = true;
        },
        readLocation: () => {
          polls += 1;
          // The first read gives null, as a page of another origin would; the landing appears from
          // the second read on.
          if (polls < 2 || landing === 'closed') return null;
          return typeof landing === 'function' ? landing(address) : landing;
        },
      };
      return window;
    },
  };
  return { opened, popups };
}

/**
 * The landings must carry state=st to be accepted, since the state function here gives 'st'; the
 * fixed clock is what makes created equal 1234 in the token.
 */
const options = (popups: PopupOpener) => ({
  settings,
  popups,
  wait: { intervalMs: 1 },
  now: () => 1234,
  state: () => 'st',
});

describe('BrowserVkChannel', () => {
  it('opens VK sign-in with the app id, scopes and redirect, and answers with the token map', async () => {
    const { opened, popups } = opener(`${REDIRECT}#access_token=tok&user_id=5&email=a%40b.cd&state=st`);
    const channel = new BrowserVkChannel(options(popups));
    expect(await channel.invokeMethod('initSdk', { scope: null })).toBe(true);
    const reply = await channel.invokeMethod('logIn', { scope: ['email', 'offline', 'photos'] });

    const url = opened[0] as URL;
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:8787/__oauth/vk/authorize');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'vk-app',
      redirect_uri: REDIRECT,
      scope: 'email,offline,photos',
      response_type: 'token',
      v: '5.131',
      state: 'st',
    });
    // The user id stays text, and secret is null because the fragment carries none.
    const token = { token: 'tok', userId: '5', created: 1234, secret: null, email: 'a@b.cd' };
    expect(reply).toEqual({ isCanceled: false, accessToken: token });
    // The channel holds the token after the sign-in until logOut clears it, so the order of these
    // calls matters.
    expect(await channel.invokeMethod('getAccessToken')).toEqual(token);
    await channel.invokeMethod('logOut');
    expect(await channel.invokeMethod('getAccessToken')).toBeNull();
  });

  it.each([
    ['the window is closed', 'closed'],
    ['the person denies access', `${REDIRECT}#error=access_denied&state=st`],
  ])('answers cancelled when %s', async (_name, landing) => {
    const channel = new BrowserVkChannel(options(opener(landing).popups));
    // VK reports both cases as a normal reply with no token, whereas the OK channel rejects for
    // the same landings.
    expect(await channel.invokeMethod('logIn', { scope: [] })).toEqual({ isCanceled: true });
  });

  it('refuses an answer for another request', async () => {
    const channel = new BrowserVkChannel(options(opener(`${REDIRECT}#access_token=x&state=other`).popups));
    await expect(channel.invokeMethod('logIn', { scope: [] })).rejects.toBeInstanceOf(ChannelFailure);
  });

  it('takes only the redirect address: a token on another page of the origin is no answer', async () => {
    // The window shows a matching state on the wrong page at each read and reports itself closed
    // after the fourth. Ending as closed therefore shows that the path was compared as well as the
    // origin; without the closing the wait would have nothing to end it.
    let polls = 0;
    const outcome = await waitForRedirect(
      {
        get closed() {
          return polls > 3;
        },
        close: () => undefined,
        readLocation: () => {
          polls += 1;
          return `${ORIGIN}/elsewhere.html#access_token=x&state=st`;
        },
      },
      REDIRECT,
      { intervalMs: 1 },
    );
    expect(outcome).toEqual({ kind: 'closed' });
  });

  it('does not initialise without an app id', async () => {
    const channel = new BrowserVkChannel({
      ...options(opener('closed').popups),
      settings: { ...settings, vkAppId: null },
    });
    // A missing app id is answered with false, not with a rejection.
    expect(await channel.invokeMethod('initSdk', { scope: null })).toBe(false);
  });
});

describe('BrowserOkChannel', () => {
  it('answers the access token and the session secret of the implicit flow', async () => {
    const { opened, popups } = opener(`${REDIRECT}#access_token=ok-tok&session_secret_key=sess&state=st`);
    const reply = await new BrowserOkChannel(options(popups)).invokeMethod('login');
    // The fragment's session_secret_key comes back under the name secret.
    expect(reply).toEqual({ access_token: 'ok-tok', secret: 'sess' });
    expect(opened[0]?.searchParams.get('client_id')).toBe('ok-app');
    expect(opened[0]?.searchParams.get('response_type')).toBe('token');
  });

  it.each([
    ['a closed window', 'closed'],
    ['a denied access', `${REDIRECT}#error=access_denied&state=st`],
  ])('raises a channel failure for %s', async (_name, landing) => {
    // OK has no cancelled reply here, so a caller has to treat a closed window or a denial as a
    // rejected call.
    await expect(new BrowserOkChannel(options(opener(landing).popups)).invokeMethod('login')).rejects.toBeInstanceOf(
      ChannelFailure,
    );
  });
});

describe('a sign-in answer that is not ours', () => {
  // Whoever can put a page at the redirect address cannot know the value that ties it to our request.
  it.each([
    ['VK, another request', 'vk', `${REDIRECT}#access_token=forged&state=other`],
    ['VK, no state at all', 'vk', `${REDIRECT}#access_token=forged&user_id=1`],
    ['OK, another request', 'ok', `${REDIRECT}#access_token=forged&session_secret_key=s&state=other`],
    ['OK, no state at all', 'ok', `${REDIRECT}#access_token=forged&session_secret_key=s`],
  ] as const)('%s is refused and nothing is held', async (_name, network, landing) => {
    const { popups } = opener(landing);
    if (network === 'vk') {
      const channel = new BrowserVkChannel(options(popups));
      // Checking the code, and not just the rejection, keeps a failure for another reason from
      // passing this test.
      await expect(channel.invokeMethod('logIn', { scope: ['email'] })).rejects.toMatchObject({
        code: 'state_mismatch',
      });
      // The refused token must not stay behind in the channel, where a later getAccessToken would
      // hand it out as a real sign-in.
      expect(await channel.invokeMethod('getAccessToken')).toBeNull();
    } else {
      await expect(new BrowserOkChannel(options(popups)).invokeMethod('login')).rejects.toMatchObject({
        code: 'state_mismatch',
      });
    }
  });
});

describe('social sign-in settings', () => {
  it.each<[string, boolean, string | null]>([
    ['https://oauth.vk.com/authorize', false, 'https://oauth.vk.com/authorize'],
    ['http://127.0.0.1:8787/x', true, 'http://127.0.0.1:8787/x'],
    ['http://127.0.0.1:8787/x', false, null],
    ['http://evil.example/x', true, null],
    ['javascript:alert(1)', true, null],
    ['', true, null],
  ])('%s (loopback allowed: %s)', (text, loopback, expected) => {
    expect(allowedAddress(text, loopback)).toBe(expected);
  });

  it('takes a redirect address only on the client origin', () => {
    // The configured redirect is valid https but on another host than the client origin, and that
    // alone makes it null.
    const foreign = socialSignInSettingsFrom(
      { maybeGet: (key) => (key === 'SOCIAL_REDIRECT_URL' ? 'https://elsewhere.example/cb' : null) },
      'https://app.example',
      false,
    );
    expect(foreign.redirectUrl).toBeNull();
    // No redirect address is configured for these settings, so this one is derived from the client
    // origin.
    expect(settings.redirectUrl).toBe(REDIRECT);
    // With no configured address the VK page falls back to its public default, unaffected by the
    // refused redirect.
    expect(foreign.vkAuthorizeUrl).toBe('https://oauth.vk.com/authorize');
  });
});
