// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_EXIT_NOTICE_ID, BrowserAppExit } from './browser-app-exit';

afterEach(() => {
  // The screen stays in the shared document after a test, and `showClosing` returns early when it
  // finds that id, so a leftover would also make the second test's null check fail.
  document.getElementById(APP_EXIT_NOTICE_ID)?.remove();
  vi.restoreAllMocks();
});

/**
 * Ten milliseconds outlast the `checkAfterMs` of 1 used below, so the check of `closed` has run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('BrowserAppExit', () => {
  it('covers the page with the closing screen, whose action and Back both start again', async () => {
    // With `close` doing nothing, `closed` stays false and the check goes on to build the screen.
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const restart = vi.fn();
    new BrowserAppExit(window, { checkAfterMs: 1, restart, look: { accent: 'rgb(1, 2, 3)' } }).exit();
    await settle();
    expect(window.close).toHaveBeenCalledOnce();
    const screen = document.getElementById(APP_EXIT_NOTICE_ID) as HTMLElement;
    expect(screen.textContent).toContain('You can close this tab or start again.');
    const action = screen.querySelector('button') as HTMLButtonElement;
    expect(action.style.background).toBe('rgb(1, 2, 3)');
    action.click();
    expect(restart).toHaveBeenCalledTimes(1);
    // The click has left the one-time popstate listener in place, so this event brings the count
    // from 1 to 2.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(restart).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when the window did close', async () => {
    // This window closes when asked, so the check stops at `closed` and needs no `history` here.
    const closing = {
      closed: false,
      close() {
        this.closed = true;
      },
      setTimeout: (run: () => void, ms: number) => window.setTimeout(run, ms),
      document,
      navigator,
      location: window.location,
    };
    new BrowserAppExit(closing as unknown as Window, { checkAfterMs: 1 }).exit();
    await settle();
    expect(document.getElementById(APP_EXIT_NOTICE_ID)).toBeNull();
  });
});
