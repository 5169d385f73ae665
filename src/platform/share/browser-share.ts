import type { FileShare, ShareMessage, ShareOutcome } from './share';

interface ShareNavigator {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/**
 * Web Share with files where the browser offers it (the system sheet lists the mail apps); otherwise
 * the file is downloaded so it can be attached by hand.
 */
export class BrowserFileShare implements FileShare {
  constructor(
    private readonly nav: ShareNavigator = globalThis.navigator,
    private readonly doc: Document = document,
  ) {}

  async shareFile(message: ShareMessage): Promise<ShareOutcome> {
    const file = new File([message.file.text], message.file.fileName, { type: message.file.mimeType });
    const data: ShareData = { title: message.subject, text: message.body, files: [file] };
    if (typeof this.nav.share === 'function' && this.nav.canShare?.(data) === true) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // Closing the sheet is the person's choice; anything else falls back to the download.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    this.download(file);
    return 'downloaded';
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    try {
      const link = this.doc.createElement('a');
      link.href = url;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      this.doc.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; the address is not needed after this turn.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
