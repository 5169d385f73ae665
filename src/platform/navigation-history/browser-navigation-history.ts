import type { NavigationHistory } from './navigation-history';

const BASE = 'sovra-base';
const TOP = 'sovra-top';

interface Marked {
  readonly sovra?: string;
}

function marker(state: unknown): string | undefined {
  return typeof state === 'object' && state !== null ? (state as Marked).sovra : undefined;
}

/**
 * The browser's History API kept as two entries of ours: a base entry and the top entry above it. A Back
 * press lands on the base entry; when the router pops a page the top entry is pushed again, so the next
 * Back is heard too. When nothing is left to pop, the browser goes back past the base entry and leaves.
 */
export class BrowserNavigationHistory implements NavigationHistory {
  readonly openedWith: string;
  // The web client always starts at its initial location, whatever address it was opened with.
  readonly defaultRoute = '/';
  private readonly listeners = new Set<() => boolean>();
  private shownLocation: string;
  private leaving = false;
  private handlingBack = false;

  constructor(private readonly win: Window = window) {
    const { pathname, search, hash } = win.location;
    this.openedWith = `${pathname}${search}${hash}`;
    this.shownLocation = `${pathname}${search}`;
    const state = marker(win.history.state);
    if (state === TOP) {
      // A reload on the top entry: the base entry is still beneath it.
    } else if (state === BASE) {
      win.history.pushState({ sovra: TOP }, '');
    } else {
      win.history.replaceState({ sovra: BASE }, '');
      win.history.pushState({ sovra: TOP }, '');
    }
    win.addEventListener('popstate', this.onPopState);
  }

  show(location: string): void {
    this.shownLocation = location;
    // While a Back press is handled the browser stands on the base entry; the top entry pushed again
    // afterwards carries the address.
    if (!this.handlingBack) this.win.history.replaceState({ sovra: TOP }, '', location);
  }

  onBack(listener: () => boolean): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.leaving || marker(event.state) !== BASE) return;
    let consumed = false;
    this.handlingBack = true;
    try {
      for (const listener of [...this.listeners]) consumed = listener() || consumed;
    } finally {
      this.handlingBack = false;
    }
    if (consumed) {
      this.win.history.pushState({ sovra: TOP }, '', this.shownLocation);
    } else {
      this.leaving = true;
      this.win.history.back();
    }
  };
}
