import { builtInTables, type MessageTable, messagesEn } from '../../core/strings/built-in-messages';
import { verifiedLocale } from '../../core/strings/message-lookup';
import { generalFailureNote, showStartFailure } from './launch-screen';

/**
 * When the last automatic retry of a failed start happened; a second failure within
 * `ENTRY_RETRY_WINDOW_MS` of it is shown instead of retried, so a client that cannot load never reloads
 * in a loop.
 */
export const ENTRY_RETRY_KEY = 'sovra.entry-retry-at';
export const ENTRY_RETRY_WINDOW_MS = 60_000;

/**
 * How long after the page opened a screen's code that fails to download still counts as part of the
 * start: a start again then loses nothing, while later the screen's own error view offers the retry.
 */
export const START_CODE_WINDOW_MS = 20_000;

/** The event the build's loader of screen code sends when a download of it fails. */
export const CODE_LOAD_ERROR_EVENT = 'vite:preloadError';

export interface EntryGuardHost {
  readonly doc: Document;
  /** Null when the browser refuses site storage: then nothing is retried on its own. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  readonly languages: readonly string[];
  now(): number;
  /** Milliseconds since the page opened. */
  sinceOpened(): number;
  reload(): void;
}

/** The built-in texts of the person's first language the client carries, else English. */
export function launchTexts(languages: readonly string[]): MessageTable {
  for (const tag of languages) {
    const table = builtInTables.get(verifiedLocale(tag, (name) => builtInTables.has(name)) ?? '');
    if (table) return table;
  }
  return messagesEn;
}

function stampRetry(host: EntryGuardHost): boolean {
  try {
    const last = Number(host.storage?.getItem(ENTRY_RETRY_KEY) ?? Number.NaN);
    const now = host.now();
    if (!host.storage || (Number.isFinite(last) && now - last >= 0 && now - last < ENTRY_RETRY_WINDOW_MS)) return false;
    host.storage.setItem(ENTRY_RETRY_KEY, String(now));
    return true;
  } catch {
    return false;
  }
}

/**
 * The client's script could not be loaded (a request of its was cut off or failed on the way), so no
 * code of the client runs and the launch screen would stay for good. The first such failure starts
 * again at once, as a person would; another one soon after says so over the launch screen, with a way
 * to try again.
 */
export function onEntryLoadFailed(host: EntryGuardHost): 'retried' | 'shown' {
  if (stampRetry(host)) {
    host.reload();
    return 'retried';
  }
  showStartFailure(generalFailureNote(launchTexts(host.languages)), () => host.reload(), host.doc);
  return 'shown';
}

/**
 * A screen's code failed to download during the start (the first screen after the splash and what it
 * brings): the start runs again once, as for the client's script; otherwise the screen's error view stays.
 */
export function onStartCodeFailed(host: EntryGuardHost): 'retried' | 'left' {
  if (host.sinceOpened() >= START_CODE_WINDOW_MS || !stampRetry(host)) return 'left';
  host.reload();
  return 'retried';
}

/** A text field holding something: a new page would lose it. */
const FILLED_FIELDS =
  'input:not([type]), input[type="text"], input[type="search"], input[type="email"], input[type="tel"], input[type="url"], input[type="password"], input[type="number"], textarea';

export function holdsTypedText(doc: Document): boolean {
  for (const field of doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(FILLED_FIELDS)) {
    if (field.value !== '') return true;
  }
  return false;
}

/**
 * A retry the person asked for failed although the code can now be downloaded: the page's module graph
 * keeps the earlier failure, and only a new page at the same address loads it. It is started unless a
 * text field holds something the person could lose; then the screen's error view stays.
 */
export function onCodeGraphKeepsFailure(host: EntryGuardHost): 'retried' | 'left' {
  if (holdsTypedText(host.doc)) return 'left';
  host.reload();
  return 'retried';
}

/** Watches the page's module scripts: their load failure fires at the element and does not bubble. */
export function guardEntryLoad(win: Window, host: EntryGuardHost): void {
  win.addEventListener(CODE_LOAD_ERROR_EVENT, () => onStartCodeFailed(host));
  win.addEventListener(
    'error',
    (event) => {
      const target = event.target as Partial<HTMLScriptElement> | null;
      if (target?.tagName === 'SCRIPT' && target.type === 'module') onEntryLoadFailed(host);
    },
    true,
  );
}
