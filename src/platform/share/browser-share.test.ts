/*
 * Checks which way a file leaves the page: through Web Share or through a download link. Each test
 * passes in its own navigator and a fake document, then compares the returned outcome with the
 * recorded link clicks. An empty click list proves that no download was started.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserFileShare } from './browser-share';

const message = {
  subject: 'Sovra logs',
  body: 'Sovra logs',
  file: { fileName: 'app_logs.txt', mimeType: 'text/plain', text: 'line 1\nline 2' },
};

/**
 * Offers just the document members the download path touches; the clicks array is shared with the
 * test.
 */
function fakeDocument() {
  const clicks: { href: string; download: string }[] = [];
  const doc = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {} as Record<string, string>,
        // Copies the values at the moment of the click, so an address or file name set too late
        // would be recorded as empty.
        click: () => clicks.push({ href: link.href, download: link.download }),
        remove: () => undefined,
      };
      return link;
    },
    body: { appendChild: () => undefined },
  };
  return { doc: doc as unknown as Document, clicks };
}

describe('BrowserFileShare', () => {
  it('shares the file with its subject and body where the browser can share files', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    const { doc, clicks } = fakeDocument();
    const outcome = await new BrowserFileShare({ canShare: () => true, share }, doc).shareFile(message);
    expect(outcome).toBe('shared');
    const data = share.mock.calls[0]?.[0];
    expect(data?.title).toBe('Sovra logs');
    expect(data?.text).toBe('Sovra logs');
    const file = data?.files?.[0];
    expect(file?.name).toBe('app_logs.txt');
    expect(await file?.text()).toBe('line 1\nline 2');
    expect(clicks).toEqual([]);
  });

  it.each([
    ['there is no Web Share', {}],
    ['files cannot be shared', { canShare: () => false, share: async () => undefined }],
    [
      'sharing fails',
      {
        // Saying yes here lets the attempt start, so the download comes from the error handling
        // and not from the capability check.
        canShare: () => true,
        share: async () => {
          throw new DOMException('denied', 'NotAllowedError');
        },
      },
    ],
  ])('downloads the file when %s', async (_case, nav) => {
    const { doc, clicks } = fakeDocument();
    const outcome = await new BrowserFileShare(nav, doc).shareFile(message);
    expect(outcome).toBe('downloaded');
    expect(clicks).toHaveLength(1);
    expect(clicks[0]?.download).toBe('app_logs.txt');
  });

  it('takes a closed share sheet as the person’s choice, without a download', async () => {
    const { doc, clicks } = fakeDocument();
    const nav = {
      canShare: () => true,
      share: async () => {
        // The name AbortError alone separates this case from the failed share above, which does
        // download.
        throw new DOMException('closed', 'AbortError');
      },
    };
    expect(await new BrowserFileShare(nav, doc).shareFile(message)).toBe('shared');
    expect(clicks).toEqual([]);
  });
});
