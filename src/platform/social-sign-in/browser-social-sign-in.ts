/*
 * Signs a person in to VK or OK through a browser window and answers in the reply shapes of the
 * sign-in channels. Both networks take the same path: check the settings, make a fresh state
 * value, build the authorize address, open the window, wait for the redirect, then read the error,
 * the state and the token from its parameters in that order. VK's token stays on the channel
 * instance for later calls, while OK's answer is handed over and not kept. Apple's part has no
 * window and reports itself unavailable.
 */
import { newState, type PopupOpener, type PopupWaitOptions, waitForRedirect } from './oauth-popup';
import {
  type AppleSignIn,
  ChannelFailure,
  type ChannelValue,
  OK_CHANNEL_NAME,
  type SignInChannel,
  VK_CHANNEL_NAME,
} from './social-sign-in';
import type { SocialSignInSettings } from './social-sign-in-settings';

/** The VK API version the sign-in page is asked for. */
const VK_API_VERSION = '5.131';
/** The OK permissions the sign-in asks for: the person's data and their photos. */
const OK_SCOPE = 'VALUABLE_ACCESS;PHOTO_CONTENT';

/**
 * Reads the scope list out of loosely typed arguments without ever throwing. Arguments that are
 * missing or not a map give an empty list, and items that are not text are dropped: `{ scope:
 * ['email', 5] }` gives `['email']`.
 */
function scopeNames(args: ChannelValue | undefined): string[] {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return [];
  const scope = (args as { readonly [key: string]: ChannelValue }).scope;
  return Array.isArray(scope) ? scope.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * Without `wait` the window is polled every 100 ms and counts as closed after five minutes. `now`
 * and `state` fall back to `Date.now` and `newState`; passing them makes the time and the state
 * predictable.
 */
export interface BrowserChannelOptions {
  readonly settings: SocialSignInSettings;
  readonly popups: PopupOpener;
  readonly wait?: PopupWaitOptions;
  readonly now?: () => number;
  readonly state?: () => string;
}

/**
 * The "vkontakte" channel over VK's implicit OAuth in a sign-in window. The token lives only as long as
 * this page; the client keeps what it needs itself.
 */
export class BrowserVkChannel implements SignInChannel {
  readonly name = VK_CHANNEL_NAME;
  /**
   * Set only at the end of a successful log-in, so a cancelled or failed attempt leaves an earlier
   * token in place.
   */
  private held: { readonly [key: string]: ChannelValue } | null = null;

  constructor(private readonly options: BrowserChannelOptions) {}

  async invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue> {
    switch (method) {
      // Loads nothing: it only tells whether all three settings are present. `logIn` checks them
      // again, so it does not depend on this call having come first.
      case 'initSdk': {
        const { vkAppId, vkAuthorizeUrl, redirectUrl } = this.options.settings;
        return vkAppId !== null && vkAuthorizeUrl !== null && redirectUrl !== null;
      }
      case 'logIn':
        return this.logIn(scopeNames(args));
      case 'getAccessToken':
        return this.held;
      case 'logOut':
        // Forgets the token on this side only; no request goes to VK.
        this.held = null;
        return null;
      default:
        throw new ChannelFailure('unimplemented', `No method ${method}`);
    }
  }

  private async logIn(scopes: readonly string[]): Promise<ChannelValue> {
    const { vkAppId, vkAuthorizeUrl, redirectUrl } = this.options.settings;
    if (vkAppId === null || vkAuthorizeUrl === null || redirectUrl === null) {
      throw new ChannelFailure('not_configured', 'VK sign-in is not configured');
    }
    // Kept in this call and compared with the state in the redirect, so an answer to another
    // request is not taken for this one.
    const state = (this.options.state ?? newState)();
    const url = new URL(vkAuthorizeUrl);
    url.searchParams.set('client_id', vkAppId);
    url.searchParams.set('display', 'popup');
    url.searchParams.set('redirect_uri', redirectUrl);
    // Names are joined by commas, so `['email', 'friends']` is sent as `email,friends`; an empty
    // list sends an empty scope.
    url.searchParams.set('scope', scopes.join(','));
    url.searchParams.set('response_type', 'token');
    url.searchParams.set('v', VK_API_VERSION);
    url.searchParams.set('state', state);
    // No `await` stands before this line. Browsers block windows that do not follow closely on a
    // user's action, and slow work here could outlast it.
    const popup = this.options.popups.open(url.toString());
    if (!popup) throw new ChannelFailure('popup_blocked', 'The sign-in window was blocked');
    const outcome = await waitForRedirect(popup, redirectUrl, this.options.wait);
    // A wait that ran out of time also ends as `closed`, so it is reported as a cancellation too.
    if (outcome.kind === 'closed') return { isCanceled: true };
    const params = outcome.params;
    const error = params.get('error');
    // A refusal on VK's page counts as a cancellation, like closing the window. Any other error is
    // thrown with the network's own code.
    if (error === 'access_denied') return { isCanceled: true };
    if (error !== null) throw new ChannelFailure(error, params.get('error_description'));
    if (params.get('state') !== state) throw new ChannelFailure('state_mismatch', 'The sign-in answer is not ours');
    const token = params.get('access_token');
    // Neither cancelled nor signed in: the reply has no `accessToken`, and callers must check for
    // it apart from `isCanceled`.
    if (token === null) return { isCanceled: false };
    // A missing user id becomes an empty text, while a missing secret or e-mail stays null.
    // `created` is in milliseconds when the default clock is used.
    const accessToken = {
      token,
      userId: params.get('user_id') ?? '',
      created: (this.options.now ?? Date.now)(),
      secret: params.get('secret'),
      email: params.get('email'),
    };
    this.held = accessToken;
    return { isCanceled: false, accessToken };
  }
}

/**
 * The OK channel over OK's implicit OAuth in a sign-in window. The flow gives the access token and the
 * session secret; the application's own secret never reaches the client.
 */
export class BrowserOkChannel implements SignInChannel {
  readonly name = OK_CHANNEL_NAME;

  constructor(private readonly options: BrowserChannelOptions) {}

  /**
   * Takes no arguments because the scope is fixed. Unlike the VK channel, it has no reply for a
   * cancellation: every ending without a redirect is thrown.
   */
  async invokeMethod(method: string): Promise<ChannelValue> {
    if (method !== 'login') throw new ChannelFailure('unimplemented', `No method ${method}`);
    const { okAppId, okAuthorizeUrl, redirectUrl } = this.options.settings;
    if (okAppId === null || okAuthorizeUrl === null || redirectUrl === null) {
      throw new ChannelFailure('not_configured', 'OK sign-in is not configured');
    }
    const state = (this.options.state ?? newState)();
    const url = new URL(okAuthorizeUrl);
    url.searchParams.set('client_id', okAppId);
    url.searchParams.set('scope', OK_SCOPE);
    url.searchParams.set('response_type', 'token');
    url.searchParams.set('redirect_uri', redirectUrl);
    url.searchParams.set('layout', 'w');
    url.searchParams.set('state', state);
    const popup = this.options.popups.open(url.toString());
    if (!popup) throw new ChannelFailure('popup_blocked', 'The sign-in window was blocked');
    const outcome = await waitForRedirect(popup, redirectUrl, this.options.wait);
    if (outcome.kind === 'closed') throw new ChannelFailure('canceled', 'The sign-in window was closed');
    const params = outcome.params;
    const error = params.get('error');
    // `access_denied` has no special case here, so a refusal arrives as a failure with that code,
    // not as `canceled`.
    if (error !== null) throw new ChannelFailure(error, params.get('error_description'));
    if (params.get('state') !== state) throw new ChannelFailure('state_mismatch', 'The sign-in answer is not ours');
    // The session key is renamed to `secret`; a parameter missing from the redirect is passed on
    // as null.
    return { access_token: params.get('access_token'), secret: params.get('session_secret_key') };
  }
}

/** A browser offers no Sign in with Apple to this client: it answers not available. */
export class BrowserAppleSignIn implements AppleSignIn {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestCredential(): Promise<string> {
    throw new ChannelFailure('not_available', 'Sign in with Apple is not available in the browser');
  }
}

/** The three sign-in facilities of the browser, over the settings of the configuration asset. */
export function browserSocialSignIn(settings: SocialSignInSettings, popups: PopupOpener) {
  // Both channels share the settings and the opener. The VK token lives on the instance made here,
  // so a second call gives a channel that knows nothing of the first one's log-in.
  return {
    vk: new BrowserVkChannel({ settings, popups }),
    ok: new BrowserOkChannel({ settings, popups }),
    apple: new BrowserAppleSignIn(),
  };
}
