import { guardEntryLoad } from './entry-load-guard';

// Inlined into the page as a classic script ahead of the client's own, so it runs when they cannot.
function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

guardEntryLoad(window, {
  doc: document,
  storage: sessionStore(),
  languages: navigator.languages ?? [navigator.language],
  now: () => Date.now(),
  sinceOpened: () => performance.now(),
  reload: () => window.location.reload(),
});
