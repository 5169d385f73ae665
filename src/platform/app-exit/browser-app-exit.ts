import type { AppExit } from './app-exit';

export const APP_EXIT_NOTICE_ID = 'app-exit-notice';

const closableTexts: Readonly<Record<string, string>> = {
  en: 'You can close this page now.',
  ru: 'Теперь эту страницу можно закрыть.',
};

function closableText(language: string): string {
  return closableTexts[language.slice(0, 2).toLowerCase()] ?? (closableTexts.en as string);
}

/**
 * A browser closes only a window that a script opened; any other stays open. Then the page is covered
 * by a notice that it can be closed, so the tap has a visible end and nothing below reacts any more.
 */
export class BrowserAppExit implements AppExit {
  constructor(
    private readonly win: Window = window,
    private readonly checkAfterMs = 200,
  ) {}

  exit(): void {
    try {
      this.win.close();
    } catch {
      // A refusal is the same as a window that stays open.
    }
    this.win.setTimeout(() => {
      if (!this.win.closed) this.showClosable();
    }, this.checkAfterMs);
  }

  private showClosable(): void {
    const document = this.win.document;
    if (document.getElementById(APP_EXIT_NOTICE_ID)) return;
    const notice = document.createElement('div');
    notice.id = APP_EXIT_NOTICE_ID;
    notice.setAttribute('role', 'status');
    notice.textContent = closableText(this.win.navigator.language ?? 'en');
    Object.assign(notice.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: '24px',
      textAlign: 'center',
      background: '#ffffff',
      color: '#1f1f1f',
      font: '500 16px "Open Sans", sans-serif',
    });
    document.body.appendChild(notice);
  }
}
