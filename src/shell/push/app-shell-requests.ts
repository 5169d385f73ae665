/** How the service worker answers a request of a page. */
export type ShellAnswer =
  /** A start or reload: the network's page while it answers, the kept one without a connection. */
  | 'page'
  /** A file of the built client the worker keeps from its install: from the cache. */
  | 'kept'
  /** Another file of the built client: from the cache once a page has fetched it, else from the network. */
  | 'on-use'
  /** Everything else, the service's answers above all: the worker stays out of the way. */
  | 'network';

export interface ShellRequest {
  readonly method: string;
  readonly mode: string;
  readonly url: string;
}

/**
 * Decides the answer of a request. Only same-origin GETs of the built client's files are ever answered
 * from the cache, so nothing the service sends is kept by the worker (the database keeps the data).
 */
export function shellAnswer(
  request: ShellRequest,
  origin: string,
  isKept: (url: string) => boolean,
  keptOnUse: (file: string) => boolean,
): ShellAnswer {
  if (request.method !== 'GET') return 'network';
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return 'network';
  }
  if (url.origin !== origin) return 'network';
  if (request.mode === 'navigate') return 'page';
  if (isKept(url.href)) return 'kept';
  return keptOnUse(builtFileKey(url.href)) ? 'on-use' : 'network';
}

/**
 * The key a built file is kept under: its address without the query, so a chunk asked for again under
 * an address of its own after a failed download is the same file.
 */
export function builtFileKey(url: string): string {
  const file = new URL(url);
  file.search = '';
  file.hash = '';
  return file.href;
}

/** What the worker reads of an answer before keeping it. */
export interface FetchedFile {
  readonly status: number;
  readonly type: string;
  readonly headers: { get(name: string): string | null };
}

/**
 * Whether an answer for a built file may be kept for later starts: a whole answer of the client's own
 * host, and not a page. A host that answers every unknown address with its index (as single-page hosts
 * do) sends one for a file it no longer has, a file of an older build; kept, it would stand for that file
 * until the next build.
 */
export function keepsAnswer(answer: FetchedFile): boolean {
  if (answer.status !== 200 || answer.type !== 'basic') return false;
  return !(answer.headers.get('content-type') ?? '').toLowerCase().startsWith('text/html');
}

/** The kept page a start without a connection opens: the page itself when kept, else the client's index. */
export function offlinePageKey(url: string, isKept: (url: string) => boolean, origin: string): string {
  const page = new URL(url);
  page.search = '';
  page.hash = '';
  return isKept(page.href) ? page.href : new URL('/index.html', origin).href;
}

/**
 * How long a start waits for the network before the kept page answers it. A network that neither answers
 * nor fails (a weak signal, a stalled connection) would keep the start waiting, and with it the worker's
 * answer to the page: a worker with an answer still open is never replaced, so a newer build's worker
 * would wait behind it as well.
 */
export const PAGE_NETWORK_WAIT_MS = 10_000;

/**
 * A start's answer: the network's page when it comes in time; the kept page when the network fails or
 * keeps silent for `waitMs`. Without a kept page it waits for the network's answer or failure.
 */
export function networkFirst<T>(
  network: Promise<T>,
  kept: () => Promise<T | undefined>,
  waitMs: number,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const answer = (response: T): void => {
      if (settled) return;
      settled = true;
      resolve(response);
    };
    // A late network keeps its chance to answer when nothing is kept; its failure then ends the wait.
    const fallBack = async (failure: { error: unknown } | null): Promise<void> => {
      const page = await kept().catch(() => undefined);
      if (settled) return;
      if (page !== undefined) answer(page);
      else if (failure) {
        settled = true;
        reject(failure.error);
      }
    };
    network.then(answer, (error: unknown) => fallBack({ error }));
    schedule(() => {
      if (!settled) void fallBack(null);
    }, waitMs);
  });
}
