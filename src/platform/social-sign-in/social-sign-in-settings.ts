/** The configuration keys of the social sign-in windows. */
export const SOCIAL_SIGN_IN_KEYS = {
  vkAppId: 'VK_APP_ID',
  vkAuthorizeUrl: 'VK_OAUTH_URL',
  okAppId: 'OK_APP_ID',
  okAuthorizeUrl: 'OK_OAUTH_URL',
  redirectUrl: 'SOCIAL_REDIRECT_URL',
} as const;

const DEFAULT_VK_AUTHORIZE_URL = 'https://oauth.vk.com/authorize';
const DEFAULT_OK_AUTHORIZE_URL = 'https://connect.ok.ru/oauth/authorize';
const DEFAULT_REDIRECT_PATH = '/oauth-callback.html';

/**
 * Application ids and addresses of the networks' sign-in pages. An id or address that is missing or
 * not allowed is null, and that network's sign-in then does not start.
 */
export interface SocialSignInSettings {
  readonly vkAppId: string | null;
  readonly vkAuthorizeUrl: string | null;
  readonly okAppId: string | null;
  readonly okAuthorizeUrl: string | null;
  readonly redirectUrl: string | null;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An https address, or a plain http one on the loopback when [allowLoopback] (development builds). */
export function allowedAddress(text: string | null, allowLoopback: boolean): string | null {
  if (text === null || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    if (url.protocol === 'https:') return url.toString();
    if (url.protocol === 'http:' && allowLoopback && LOOPBACK_HOSTS.has(url.hostname)) return url.toString();
    return null;
  } catch {
    return null;
  }
}

function nonEmpty(text: string | null): string | null {
  return text === null || text.trim() === '' ? null : text.trim();
}

/**
 * The settings from the configuration asset. The redirect page lies on the client's own origin, so the
 * client can read where the sign-in window ended.
 */
export function socialSignInSettingsFrom(
  config: { maybeGet(key: string): string | null },
  origin: string,
  allowLoopback: boolean,
): SocialSignInSettings {
  const redirect = allowedAddress(
    config.maybeGet(SOCIAL_SIGN_IN_KEYS.redirectUrl) ?? `${origin}${DEFAULT_REDIRECT_PATH}`,
    allowLoopback,
  );
  return {
    vkAppId: nonEmpty(config.maybeGet(SOCIAL_SIGN_IN_KEYS.vkAppId)),
    vkAuthorizeUrl: allowedAddress(
      config.maybeGet(SOCIAL_SIGN_IN_KEYS.vkAuthorizeUrl) ?? DEFAULT_VK_AUTHORIZE_URL,
      allowLoopback,
    ),
    okAppId: nonEmpty(config.maybeGet(SOCIAL_SIGN_IN_KEYS.okAppId)),
    okAuthorizeUrl: allowedAddress(
      config.maybeGet(SOCIAL_SIGN_IN_KEYS.okAuthorizeUrl) ?? DEFAULT_OK_AUTHORIZE_URL,
      allowLoopback,
    ),
    redirectUrl: redirect !== null && new URL(redirect).origin === origin ? redirect : null,
  };
}
