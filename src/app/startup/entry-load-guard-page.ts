import { CodeLoader } from '../../platform/code-loading/code-loader';
import { browserCodeLoaderHost, installCodeLoader } from '../../platform/code-loading/page-code-loader';
import { type EntryGuardHost, guardEntryLoad, onCodeGraphKeepsFailure } from './entry-load-guard';

// Served as a classic script of its own, run ahead of the client's module scripts, so it runs when they cannot.
function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

const host: EntryGuardHost = {
  doc: document,
  storage: sessionStore(),
  languages: navigator.languages ?? [navigator.language],
  now: () => Date.now(),
  sinceOpened: () => performance.now(),
  reload: () => window.location.reload(),
};

guardEntryLoad(window, host);
// The client's chunks import one another through this loader, so it must be there before any of them runs.
installCodeLoader(window, new CodeLoader(browserCodeLoaderHost(() => onCodeGraphKeepsFailure(host))));
