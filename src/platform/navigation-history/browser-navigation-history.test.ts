/*
 * Runs BrowserNavigationHistory against a fake window that keeps its entries in an array with an
 * index. Each test builds the window, lets the constructor mark its entries, then reads the array
 * and index to see what the browser would hold.
 */
import { describe, expect, it } from 'vitest';
import { BrowserNavigationHistory } from './browser-navigation-history';

/** A window whose history behaves like a browser's: push drops forward entries, back fires popstate. */
class FakeWindow extends EventTarget {
  entries: { state: unknown; url: string }[];
  index = 0;
  left = false;

  constructor(url: string, state: unknown = null) {
    super();
    this.entries = [{ state, url }];
  }

  get location() {
    const url = new URL(this.entries[this.index]?.url ?? '/', 'https://sovra.test');
    return { pathname: url.pathname, search: url.search, hash: url.hash };
  }

  readonly history = {
    pushState: (state: unknown, _title: string, url?: string) => {
      const current = this.entries[this.index]?.url ?? '/';
      // Cutting after the current index drops the forward entries: a push at index 0 of two
      // entries leaves one, and the new entry becomes index 1.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: url ?? current });
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, url?: string) => {
      const current = this.entries[this.index]?.url ?? '/';
      this.entries[this.index] = { state, url: url ?? current };
    },
    back: () => {
      if (this.index === 0) {
        // Back on the first entry has nowhere to go, so it is only recorded and no popstate fires.
        this.left = true;
        return;
      }
      this.index -= 1;
      const event = new Event('popstate') as Event & { state: unknown };
      Object.defineProperty(event, 'state', { value: this.entries[this.index]?.state });
      // Dispatch is synchronous, so listeners have finished when back() returns and a test can
      // check the entries on the next line.
      this.dispatchEvent(event);
    },
    get state(): unknown {
      return undefined;
    },
  };

  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }
}

function open(url: string, state: unknown = null) {
  const win = new FakeWindow(url, state);
  // The entries live on the window, which the getter inside the history object cannot reach
  // through its own this. The replacement must be in place before the constructor runs, because it
  // reads the state to decide which entries to add.
  Object.defineProperty(win.history, 'state', { get: () => win.entries[win.index]?.state });
  const history = new BrowserNavigationHistory(win as unknown as Window);
  return { win, history };
}

describe('BrowserNavigationHistory', () => {
  it('keeps the address it was opened with and reports the default route', () => {
    const { history, win } = open('/home/chat?user-id=3#top');
    expect(history.openedWith).toBe('/home/chat?user-id=3#top');
    expect(history.defaultRoute).toBe('/');
    expect(win.entries).toHaveLength(2);
  });

  it('turns Back into a pop while there is something to pop, then leaves', () => {
    const { history, win } = open('/');
    let pages = ['/splash', '/home', '/home/user?id=1'];
    history.show(pages[pages.length - 1] as string);
    history.onBack(() => {
      if (pages.length < 2) return false;
      pages = pages.slice(0, -1);
      history.show(pages[pages.length - 1] as string);
      return true;
    });
    // Back lands on the base entry, the listener pops to '/home', and the top entry is pushed
    // again with that address, which returns the index to 1.
    win.history.back();
    expect(win.urls).toEqual(['/', '/home']);
    expect(win.index).toBe(1);
    win.history.back();
    expect(win.urls).toEqual(['/', '/splash']);
    // Only '/splash' remains, so the listener answers false and the history goes back once more
    // from index 0, which sets left.
    win.history.back();
    expect(win.index).toBe(0);
    expect(win.left).toBe(true);
  });

  it('does not stack another entry when reloaded on its top entry', () => {
    const first = open('/');
    const reloaded = new FakeWindow('/home');
    // The copied entries carry their markers, so at index 1 the constructor finds the top marker
    // and adds nothing.
    reloaded.entries = first.win.entries.map((entry) => ({ ...entry }));
    reloaded.index = 1;
    Object.defineProperty(reloaded.history, 'state', { get: () => reloaded.entries[reloaded.index]?.state });
    new BrowserNavigationHistory(reloaded as unknown as Window);
    expect(reloaded.entries).toHaveLength(2);
  });
});
