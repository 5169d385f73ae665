// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CODE_LOAD_ERROR_EVENT,
  ENTRY_RETRY_KEY,
  ENTRY_RETRY_WINDOW_MS,
  type EntryGuardHost,
  guardEntryLoad,
  onCodeGraphKeepsFailure,
  START_CODE_WINDOW_MS,
} from './entry-load-guard';
import { LAUNCH_SCREEN_ID } from './launch-screen';

function memoryStorage(
  entries: Readonly<Record<string, string | undefined>> = {},
): Pick<Storage, 'getItem' | 'setItem'> {
  // The table rows mix an empty object with ones holding a stamp, so a value may be typed as
  // undefined. Dropping such entries keeps getItem at null for a key without a value.
  const map = new Map(Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== undefined));
  return { getItem: (key) => map.get(key) ?? null, setItem: (key, value) => void map.set(key, value) };
}

/**
 * Puts a launch screen on the page and guards a bare event target in the window's place. The clock
 * stands at 1,000,000 ms and the page has been open for 1.5 s, inside the start window; overrides
 * are spread last, so they win.
 */
function setUp(overrides: Partial<EntryGuardHost> = {}) {
  const screen = document.createElement('div');
  screen.id = LAUNCH_SCREEN_ID;
  document.body.append(screen);
  const reload = vi.fn();
  const host: EntryGuardHost = {
    doc: document,
    storage: memoryStorage(),
    languages: ['en-GB'],
    now: () => 1_000_000,
    sinceOpened: () => 1_500,
    reload,
    ...overrides,
  };
  const win = new EventTarget() as unknown as Window;
  guardEntryLoad(win, host);
  return { screen, reload, win, host };
}

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * The guard recognises a failed script by the event's target, but dispatching at win makes win the
 * target. An own property on the event hides the inherited getter and names the element instead.
 */
function fireAt(win: Window, target: Element): void {
  const event = new Event('error');
  Object.defineProperty(event, 'target', { value: target });
  win.dispatchEvent(event);
}

describe('a client script that fails to load', () => {
  // The window is 60,000 ms and its end is exclusive: a stamp of 940,000 is exactly 60,000 old and
  // allows a retry, while 995,000 is only 5,000 old and leads to the note. "soon" becomes NaN,
  // fails the finite check and blocks nothing.
  it.each([
    { name: 'a first failure starts again at once', stored: {}, retried: true },
    {
      name: 'a failure long after the last retry starts again',
      stored: { [ENTRY_RETRY_KEY]: String(1_000_000 - ENTRY_RETRY_WINDOW_MS) },
      retried: true,
    },
    {
      name: 'a failure soon after a retry is shown, not retried',
      stored: { [ENTRY_RETRY_KEY]: String(1_000_000 - 5_000) },
      retried: false,
    },
    { name: 'an unreadable stamp counts as none', stored: { [ENTRY_RETRY_KEY]: 'soon' }, retried: true },
  ])('$name', ({ stored, retried }) => {
    const storage = memoryStorage(stored);
    const { screen, reload, win } = setUp({ storage });
    const script = document.createElement('script');
    script.type = 'module';
    fireAt(win, script);
    expect(reload).toHaveBeenCalledTimes(retried ? 1 : 0);
    expect(screen.querySelector('[role="alert"]') !== null).toBe(!retried);
    // The stamp must be written before the reload, since it is what tells the next page that a
    // retry has just happened.
    if (retried) expect(storage.getItem(ENTRY_RETRY_KEY)).toBe('1000000');
  });

  it('without site storage never reloads on its own, and its way to try again reloads', () => {
    // Reading throws here; stampRetry catches that and answers false, the same answer it gives for
    // a null storage. With no stamp to stop a loop, only the button may reload.
    const refusing: Pick<Storage, 'getItem' | 'setItem'> = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
    };
    for (const storage of [null, refusing]) {
      const { screen, reload, win } = setUp({ storage });
      const script = document.createElement('script');
      script.type = 'module';
      fireAt(win, script);
      expect(reload).not.toHaveBeenCalled();
      screen.querySelector('button')?.click();
      expect(reload).toHaveBeenCalledTimes(1);
      // The screen is looked up by its id, so the first round's element has to go or the second
      // round's note would land in it.
      document.body.replaceChildren();
    }
  });

  it('speaks the first language the client carries, else English', () => {
    // A null storage rules out the retry, so the failure goes straight to the note where the
    // language can be read. The search passes over de-DE and takes ru-RU before it reaches en.
    const { screen, win } = setUp({ storage: null, languages: ['de-DE', 'ru-RU', 'en'] });
    fireAt(win, Object.assign(document.createElement('script'), { type: 'module' }));
    expect(screen.textContent).toContain('Попробовать еще раз');
    document.body.replaceChildren();
    const other = setUp({ storage: null, languages: ['de-DE'] });
    fireAt(other.win, Object.assign(document.createElement('script'), { type: 'module' }));
    expect(other.screen.textContent).toContain('Try again');
  });

  it('leaves failures of anything but a module script to their own handling', () => {
    const { screen, reload, win } = setUp();
    fireAt(win, Object.assign(document.createElement('script'), { type: 'text/javascript' }));
    fireAt(win, document.createElement('img'));
    // The target of this event is win itself, which has no tagName, so the guard ignores it.
    win.dispatchEvent(new Event('error'));
    expect(reload).not.toHaveBeenCalled();
    expect(screen.querySelector('[role="alert"]')).toBeNull();
  });

  it.each([
    { name: 'during the start it starts again', opened: 2_000, stored: {}, retried: true },
    {
      name: 'during the start, soon after a retry, the screen keeps its error view',
      opened: 2_000,
      stored: { [ENTRY_RETRY_KEY]: '999000' },
      retried: false,
    },
    { name: 'in use, the screen keeps its error view', opened: START_CODE_WINDOW_MS, stored: {}, retried: false },
  ])('a screen whose code fails to download: $name', ({ opened, stored, retried }) => {
    // The start window excludes its end: 20,000 ms after opening is already too late, while 2,000
    // ms is in time. The stamp 999000 is 1,000 ms old against the fixed clock, so it blocks the
    // second row's retry.
    const { screen, reload, win } = setUp({ storage: memoryStorage(stored), sinceOpened: () => opened });
    win.dispatchEvent(new Event(CODE_LOAD_ERROR_EVENT));
    expect(reload).toHaveBeenCalledTimes(retried ? 1 : 0);
    // The client runs: its own error view speaks, not the launch screen.
    expect(screen.querySelector('[role="alert"]')).toBeNull();
  });

  // A new page loses what the fields hold; a field the person has not typed into, or a choice, does not.
  it.each([
    { name: 'no fields', fields: '', reloaded: true },
    { name: 'empty text fields', fields: '<input><input type="email"><textarea></textarea>', reloaded: true },
    {
      name: 'a ticked box and a filled hidden field',
      fields: '<input type="checkbox" checked><input type="hidden" value="1">',
      reloaded: true,
    },
    { name: 'a typed e-mail', fields: '<input type="email" value="ann@example.org">', reloaded: false },
    { name: 'a typed message', fields: '<textarea>Hello</textarea>', reloaded: false },
    { name: 'a typed field of no declared type', fields: '<input value="Ann">', reloaded: false },
  ])('code that only a new page loads, with $name on the page', ({ fields, reloaded }) => {
    const { host, reload } = setUp();
    const form = document.createElement('form');
    // The value attribute and the textarea's content become the field's value on parsing, which
    // has the effect of typing. An input without a type matches the selector's first part; the
    // checkbox and the hidden field have values too, but their types are not listed.
    form.innerHTML = fields;
    document.body.append(form);
    // This path neither reads nor writes the retry stamp; the fields alone decide between a reload
    // and leaving the page as it is.
    expect(onCodeGraphKeepsFailure(host)).toBe(reloaded ? 'retried' : 'left');
    expect(reload).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });
});
