import { allowedAddress } from '../social-sign-in/social-sign-in-settings';

/** The configuration keys of the networks' public APIs. */
export const SOCIAL_API_KEYS = {
  vkApiUrl: 'VK_API_URL',
  okApiUrl: 'OK_API_URL',
  okAppKey: 'OK_APP_KEY',
} as const;

const DEFAULT_VK_API_URL = 'https://api.vk.com';
const DEFAULT_OK_API_URL = 'https://api.ok.ru';

/**
 * The hosts of the networks' photo calls and OK's application key. A host that is not allowed, or a
 * missing key, is null, and that network then offers no photos.
 */
export interface SocialApiSettings {
  readonly vkApiUrl: string | null;
  readonly okApiUrl: string | null;
  readonly okAppKey: string | null;
}

export function socialApiSettingsFrom(
  config: { maybeGet(key: string): string | null },
  allowLoopback: boolean,
): SocialApiSettings {
  const key = config.maybeGet(SOCIAL_API_KEYS.okAppKey)?.trim() ?? '';
  return {
    vkApiUrl: allowedAddress(config.maybeGet(SOCIAL_API_KEYS.vkApiUrl) ?? DEFAULT_VK_API_URL, allowLoopback),
    okApiUrl: allowedAddress(config.maybeGet(SOCIAL_API_KEYS.okApiUrl) ?? DEFAULT_OK_API_URL, allowLoopback),
    okAppKey: key === '' ? null : key,
  };
}

/** Settings for tests and for a platform with no networks: no photo calls at all. */
export const NO_SOCIAL_API: SocialApiSettings = { vkApiUrl: null, okApiUrl: null, okAppKey: null };
