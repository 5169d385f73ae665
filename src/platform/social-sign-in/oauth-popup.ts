/** A sign-in window opened over the client. */
export interface PopupWindow {
  readonly closed: boolean;
  close(): void;
  /** The window's address, or null while it shows a page of another origin. */
  readLocation(): string | null;
}

/** Opens sign-in windows; null when the browser blocked the window. */
export interface PopupOpener {
  open(url: string): PopupWindow | null;
}

/** How a sign-in window ended: at the redirect address with its parameters, or closed by the person. */
export type PopupOutcome =
  | { readonly kind: 'redirect'; readonly params: URLSearchParams }
  | { readonly kind: 'closed' };

export interface PopupWaitOptions {
  readonly intervalMs?: number;
  /** A window left open this long counts as closed. */
  readonly timeoutMs?: number;
}

/** The address without query and fragment, for comparing a window's address with the redirect address. */
function baseOf(address: string): string | null {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return null;
  }
}

/**
 * The parameters of a redirect: the fragment's (where the implicit flow puts the token) over the
 * query's (where some networks put an error).
 */
export function redirectParams(address: string): URLSearchParams {
  const url = new URL(address);
  const params = new URLSearchParams(url.search);
  const fragment = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
  for (const [key, value] of new URLSearchParams(fragment)) params.set(key, value);
  return params;
}

/**
 * Waits until the window reaches the redirect address (then closes it and gives its parameters) or
 * is closed. Only a page of the client's own origin can be read, so the network's pages stay private.
 */
export function waitForRedirect(
  popup: PopupWindow,
  redirectUrl: string,
  options: PopupWaitOptions = {},
): Promise<PopupOutcome> {
  const intervalMs = options.intervalMs ?? 100;
  const timeoutMs = options.timeoutMs ?? 5 * 60_000;
  const target = baseOf(redirectUrl);
  const started = Date.now();
  return new Promise((resolve) => {
    const finish = (outcome: PopupOutcome) => {
      clearInterval(timer);
      try {
        if (!popup.closed) popup.close();
      } catch {
        // A window that cannot be closed from here is left to the person.
      }
      resolve(outcome);
    };
    const check = () => {
      const location = popup.readLocation();
      if (location !== null && target !== null && baseOf(location) === target) {
        finish({ kind: 'redirect', params: redirectParams(location) });
        return;
      }
      if (popup.closed || Date.now() - started > timeoutMs) finish({ kind: 'closed' });
    };
    const timer = setInterval(check, intervalMs);
  });
}

/** A random value that ties a redirect to the request that started it. */
export function newState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The browser's own windows. */
export class BrowserPopupOpener implements PopupOpener {
  open(url: string): PopupWindow | null {
    // A window of its own for every sign-in: a second one started while the first is open must not load
    // into the first's window, where the two waits would read each other's answer.
    const opened = window.open(url, '_blank', 'popup=yes,width=600,height=700');
    if (!opened) return null;
    return {
      get closed() {
        return opened.closed;
      },
      close: () => opened.close(),
      readLocation: () => {
        try {
          return opened.location.href;
        } catch {
          return null;
        }
      },
    };
  }
}
