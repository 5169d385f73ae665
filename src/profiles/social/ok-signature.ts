import { md5Hex } from '../../core/hashing/md5-hex';

/**
 * OK's request signature: the signed parameters sorted by name, written as name=value with nothing
 * between them, the session secret appended, and the MD5 of those UTF-8 bytes in lowercase hex. The
 * raw values are signed; the access token is sent but never signed.
 */
export function okSignature(parameters: readonly (readonly [string, string])[], secret: string): string {
  const sorted = [...parameters].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return md5Hex(`${sorted.map(([name, value]) => `${name}=${value}`).join('')}${secret}`);
}

/** The query of an OK call in the given order, each value percent-encoded once it has been signed. */
export function okQuery(parameters: readonly (readonly [string, string])[]): string {
  return parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}
