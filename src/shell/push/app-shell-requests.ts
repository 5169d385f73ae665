/** How the service worker answers a request of a page. */
export type ShellAnswer =
  /** A start or reload: the network's page while it answers, the kept one without a connection. */
  | 'page'
  /** A file of the built client the worker keeps: from the cache. */
  | 'kept'
  /** Everything else, the service's answers above all: the worker stays out of the way. */
  | 'network';

export interface ShellRequest {
  readonly method: string;
  readonly mode: string;
  readonly url: string;
}

/**
 * Decides the answer of a request. Only same-origin GETs are ever answered from the cache, so nothing
 * the service sends is kept by the worker (the database keeps the data).
 */
export function shellAnswer(request: ShellRequest, origin: string, isKept: (url: string) => boolean): ShellAnswer {
  if (request.method !== 'GET') return 'network';
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return 'network';
  }
  if (url.origin !== origin) return 'network';
  if (request.mode === 'navigate') return 'page';
  return isKept(url.href) ? 'kept' : 'network';
}

/** The kept page a start without a connection opens: the page itself when kept, else the client's index. */
export function offlinePageKey(url: string, isKept: (url: string) => boolean, origin: string): string {
  const page = new URL(url);
  page.search = '';
  page.hash = '';
  return isKept(page.href) ? page.href : new URL('/index.html', origin).href;
}
