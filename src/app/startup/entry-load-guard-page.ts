import { guardEntryLoad } from './entry-load-guard';

// Served as a classic script of its own, run ahead of the client's module scripts, so it runs when they cannot.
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
