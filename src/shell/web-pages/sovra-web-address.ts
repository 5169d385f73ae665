import { SovraWebType } from '../../core/router/route-extras';

export interface SovraWebAddressInput {
  readonly type: SovraWebType | null | undefined;
  /** The website's host (with a port where it has one), from the settings. */
  readonly host: string | null;
  readonly locale: string;
  readonly appVersion: string;
  readonly appId: string;
  /** Plain http is accepted only for a loopback host of a development build. */
  readonly allowLoopbackHttp?: boolean;
}

const PATHS: Readonly<Record<SovraWebType, string>> = {
  [SovraWebType.agreement]: 'agreement',
  [SovraWebType.privacy]: 'privacy',
};

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
const LOOPBACK = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * The page's address on the website: the page's path below the root, then "locale", "app_version" and
 * "app_id" in that order. None without a type or without a usable host.
 */
export function sovraWebAddress(input: SovraWebAddressInput): string | null {
  if (!input.type || !input.host || !HOST.test(input.host)) return null;
  const scheme = input.allowLoopbackHttp && LOOPBACK.test(input.host) ? 'http' : 'https';
  const query = new URLSearchParams([
    ['locale', input.locale],
    ['app_version', input.appVersion],
    ['app_id', input.appId],
  ]);
  return `${scheme}://${input.host}/${PATHS[input.type]}?${query.toString()}`;
}

/** Whether a link stays on the website (and so inside the frame). */
export function staysOnWebsite(href: string, websiteAddress: string): boolean {
  try {
    const target = new URL(href, websiteAddress);
    const site = new URL(websiteAddress);
    return target.protocol === site.protocol && target.host === site.host;
  } catch {
    return false;
  }
}
