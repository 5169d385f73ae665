// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_EXIT_NOTICE_ID, BrowserAppExit } from './browser-app-exit';

afterEach(() => {
  document.getElementById(APP_EXIT_NOTICE_ID)?.remove();
  vi.restoreAllMocks();
});

describe('BrowserAppExit', () => {
  it('covers the page with the closable notice when the window stays open', async () => {
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    new BrowserAppExit(window, 1).exit();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(window.close).toHaveBeenCalledOnce();
    expect(document.getElementById(APP_EXIT_NOTICE_ID)?.textContent).toBe('You can close this page now.');
  });

  it('shows nothing when the window did close', async () => {
    const closing = {
      closed: false,
      close() {
        this.closed = true;
      },
      setTimeout: (run: () => void, ms: number) => window.setTimeout(run, ms),
      document,
      navigator,
    };
    new BrowserAppExit(closing as unknown as Window, 1).exit();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(document.getElementById(APP_EXIT_NOTICE_ID)).toBeNull();
  });
});
