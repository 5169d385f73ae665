const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The notification picture's address when the tray may fetch it: https, or plain http on the loopback
 * in a development build. Anything else shows the notification without its picture.
 */
export function pictureAddress(text: string | null, development: boolean = __FORCED_DEBUG__): string | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  if (development && url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.href;
  return null;
}
