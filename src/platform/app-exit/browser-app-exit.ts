import type { AppExit } from './app-exit';

export const APP_EXIT_NOTICE_ID = 'app-exit-notice';

/** The colours of the closing screen; the client hands in its theme's. */
export interface ClosingLook {
  readonly background: string;
  readonly text: string;
  readonly accent: string;
  readonly onAccent: string;
}

export interface BrowserAppExitOptions {
  /** How long after the close request the window counts as still open. */
  readonly checkAfterMs?: number;
  readonly look?: Partial<ClosingLook>;
  /** Starts the client again from its first screen; a fresh load of the site's root by default. */
  readonly restart?: () => void;
}

const defaultLook: ClosingLook = {
  background: '#FBFBF5',
  text: '#302F2D',
  accent: '#B57ED1',
  onAccent: '#FFFFFF',
};

interface ClosingTexts {
  readonly message: string;
  readonly action: string;
}

const closingTexts: Readonly<Record<string, ClosingTexts>> = {
  en: { message: 'The app has stopped. You can close this tab or start again.', action: 'Start again' },
  ru: { message: 'Приложение остановлено. Эту вкладку можно закрыть или начать заново.', action: 'Начать заново' },
};

function textsFor(language: string): ClosingTexts {
  return closingTexts[language.slice(0, 2).toLowerCase()] ?? (closingTexts.en as ClosingTexts);
}

const CLOSING_STATE = 'sovra-closed';

/**
 * A browser closes only a window that a script opened; any other stays open. Then the page is covered
 * by a closing screen of the client's own: it tells that the client has stopped and offers to start
 * again from the first screen, and Back there does the same, so the person is never left on a page
 * that only a reload leaves.
 */
export class BrowserAppExit implements AppExit {
  private readonly checkAfterMs: number;
  private readonly look: ClosingLook;
  private readonly restart: () => void;

  constructor(
    private readonly win: Window = window,
    options: BrowserAppExitOptions = {},
  ) {
    this.checkAfterMs = options.checkAfterMs ?? 200;
    this.look = { ...defaultLook, ...options.look };
    this.restart = options.restart ?? (() => win.location.replace(new URL('/', win.location.href).href));
  }

  exit(): void {
    try {
      this.win.close();
    } catch {
      // A refusal is the same as a window that stays open.
    }
    this.win.setTimeout(() => {
      if (!this.win.closed) this.showClosing();
    }, this.checkAfterMs);
  }

  private showClosing(): void {
    const document = this.win.document;
    if (document.getElementById(APP_EXIT_NOTICE_ID)) return;
    const texts = textsFor(this.win.navigator.language ?? 'en');
    const screen = document.createElement('div');
    screen.id = APP_EXIT_NOTICE_ID;
    screen.setAttribute('role', 'dialog');
    screen.setAttribute('aria-modal', 'true');
    Object.assign(screen.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '32px',
      padding: '24px 16px calc(24px + env(safe-area-inset-bottom))',
      boxSizing: 'border-box',
      textAlign: 'center',
      background: this.look.background,
      color: this.look.text,
      font: '500 16px/1.5 "Open Sans", sans-serif',
    });
    const message = document.createElement('p');
    message.textContent = texts.message;
    Object.assign(message.style, { margin: '0', maxWidth: '320px' });
    const action = document.createElement('button');
    action.type = 'button';
    action.textContent = texts.action;
    Object.assign(action.style, {
      width: '100%',
      maxWidth: '361px',
      padding: '16px 40px',
      border: '0',
      borderRadius: '28px',
      background: this.look.accent,
      color: this.look.onAccent,
      font: '600 18px/1.3 "Open Sans", sans-serif',
      cursor: 'pointer',
    });
    action.addEventListener('click', () => this.restart());
    screen.append(message, action);
    document.body.appendChild(screen);
    action.focus();
    // Back on the closing screen starts again as well: an entry of its own above the client's takes it.
    this.win.history.pushState({ sovra: CLOSING_STATE }, '');
    this.win.addEventListener('popstate', () => this.restart(), { once: true });
  }
}
