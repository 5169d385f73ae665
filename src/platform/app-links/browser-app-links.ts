import { Observable } from 'rxjs';
import type { AppLinks } from './app-links';

/** The message a page or the service worker posts to pass a link to the running client. */
export interface AppLinkMessage {
  readonly type: 'app-link';
  readonly url: string;
}

function isAppLinkMessage(data: unknown): data is AppLinkMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'app-link' &&
    typeof (data as { url?: unknown }).url === 'string'
  );
}

let startAddress: string | null | undefined;

/**
 * The address the page was opened with. The client always starts at the splash, which replaces the
 * address, so start-up takes it first (`captureStartAddress`); a page opened at its bare root brought
 * no link.
 */
export function captureStartAddress(): void {
  if (startAddress !== undefined || typeof window === 'undefined') return;
  const { href, pathname, search, hash } = window.location;
  const bare = (pathname === '/' || pathname === '') && search === '' && hash === '';
  startAddress = bare ? null : href;
}

/**
 * Links in the browser: the captured start address, and links posted to the page (by the service
 * worker after a notification click, or by another page of the same origin) as `AppLinkMessage`s.
 */
export class BrowserAppLinks implements AppLinks {
  readonly linkStream = new Observable<string>((subscriber) => {
    if (typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only the client's own origin may pass links in.
      if (event.origin !== '' && event.origin !== window.location.origin) return;
      if (isAppLinkMessage(event.data)) subscriber.next(event.data.url);
    };
    window.addEventListener('message', onMessage);
    const worker = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    worker?.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      worker?.removeEventListener('message', onMessage);
    };
  });

  async getInitialLink(): Promise<string | null> {
    captureStartAddress();
    return startAddress ?? null;
  }
}
