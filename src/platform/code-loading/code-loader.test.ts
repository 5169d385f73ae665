/*
 * Runs the loader against a made-up browser that remembers failed addresses, and reads the result
 * from two places: the list of addresses asked for and the calls of `graphKeepsFailure`. The cases
 * cover new addresses after a failure, chunks that must keep theirs, and when a failed retry may
 * ask for a new page. The last test goes through the functions that tie the loader to a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeLoader, type CodeLoaderHost } from './code-loader';
import { askCodeRetry, installCodeLoader } from './page-code-loader';

const CHUNK = 'https://sovra.test/assets/page-Ab12.js';

/** A browser whose module map keeps failures: an address that failed once fails for good. */
function keepingBrowser(options: { cutOff: Set<string>; reachable?: boolean }) {
  // Holds full addresses, query included, while `cutOff` holds bare paths. A cut-off file
  // therefore fails under every attempt's address, and once the path is removed only an address
  // that has not failed yet gets through.
  const keptFailed = new Set<string>();
  const asked: string[] = [];
  const host: CodeLoaderHost = {
    importModule: async (address) => {
      asked.push(address);
      if (keptFailed.has(address) || options.cutOff.has(new URL(address).pathname)) {
        keptFailed.add(address);
        throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
      }
      return { address };
    },
    // Answered apart from `cutOff`, so a test can have an import fail while the file counts as
    // downloadable.
    reachable: async () => options.reachable ?? true,
    graphKeepsFailure: vi.fn(),
  };
  return { host, asked };
}

describe('CodeLoader', () => {
  it('asks for a chunk whose download failed under a new address each attempt, and keeps the one that loaded', async () => {
    const cutOff = new Set(['/assets/page-Ab12.js']);
    const { host, asked } = keepingBrowser({ cutOff });
    const loader = new CodeLoader(host);

    await expect(loader.load(CHUNK)).rejects.toThrow(TypeError);
    await expect(loader.load(CHUNK)).rejects.toThrow(TypeError);
    cutOff.clear();
    // Two failures are counted by now, so this attempt carries the number 2. A success leaves the
    // count alone, which is why the load after it uses the same address.
    await expect(loader.load(CHUNK)).resolves.toEqual({ address: `${CHUNK}?attempt=2` });
    // Later imports find the module that loaded, not a second copy of it.
    await loader.load(CHUNK);
    expect(asked).toEqual([CHUNK, `${CHUNK}?attempt=1`, `${CHUNK}?attempt=2`, `${CHUNK}?attempt=2`]);
    expect(host.graphKeepsFailure).not.toHaveBeenCalled();
  });

  it('asks for a chunk that others import statically under its one address; its kept failure needs a new page', async () => {
    const cutOff = new Set(['/assets/page-Ab12.js']);
    const { host, asked } = keepingBrowser({ cutOff });
    const loader = new CodeLoader(host);
    await expect(loader.load(CHUNK, true)).rejects.toThrow(TypeError);
    // The file is back, but the plain address is already kept as failed, so the next load of it
    // rejects all the same.
    cutOff.clear();
    loader.askRetry();
    await expect(loader.load(CHUNK, true)).rejects.toThrow(TypeError);
    expect(asked).toEqual([CHUNK, CHUNK]);
    // All three conditions hold on the second load: one earlier failure, a retry asked for, and a
    // file that can be reached.
    expect(host.graphKeepsFailure).toHaveBeenCalledTimes(1);
  });

  it('keeps an address query of its own and counts each chunk apart', async () => {
    const cutOff = new Set(['/assets/a.js']);
    const { host, asked } = keepingBrowser({ cutOff });
    const loader = new CodeLoader(host);
    await expect(loader.load('https://sovra.test/assets/a.js?v=3')).rejects.toThrow();
    cutOff.clear();
    await loader.load('https://sovra.test/assets/a.js?v=3');
    await loader.load('https://sovra.test/assets/b.js');
    // The parameter is added beside `v=3`, and `b.js` has no failures of its own, so it goes out
    // under its plain address.
    expect(asked.slice(1)).toEqual(['https://sovra.test/assets/a.js?v=3&attempt=1', 'https://sovra.test/assets/b.js']);
  });

  // A chunk whose own file is there again still fails when one of its static imports failed before:
  // that import keeps its address in every new copy of the chunk.
  it.each([
    {
      name: 'a retry the person asked for, the chunk downloadable: a new page',
      asked: true,
      reachable: true,
      newPage: 1,
    },
    { name: 'an automatic retry: no new page, so failing code cannot loop', asked: false, reachable: true, newPage: 0 },
    { name: 'the network still down: no new page', asked: true, reachable: false, newPage: 0 },
  ])('a retry that fails again: $name', async ({ asked, reachable, newPage }) => {
    // The path stays cut off throughout, so all three loads fail and only `asked` and `reachable`
    // decide about the new page.
    const { host } = keepingBrowser({ cutOff: new Set(['/assets/page-Ab12.js']), reachable });
    const loader = new CodeLoader(host);
    if (asked) loader.askRetry();
    // A first failure is never taken for a kept one, asked or not.
    await expect(loader.load(CHUNK)).rejects.toThrow(TypeError);
    // The request is not used up by this first failure; it still stands for the second load.
    expect(host.graphKeepsFailure).not.toHaveBeenCalled();
    await expect(loader.load(CHUNK)).rejects.toThrow(TypeError);
    // The second load cleared the request when it called the host, so this third failure finds
    // none.
    await expect(loader.load(CHUNK)).rejects.toThrow(TypeError);
    // One request from the person starts at most one page.
    expect(host.graphKeepsFailure).toHaveBeenCalledTimes(newPage);
  });

  it('takes an unanswerable reachability check for a network still down', async () => {
    const { host } = keepingBrowser({ cutOff: new Set(['/assets/page-Ab12.js']) });
    host.reachable = () => Promise.reject(new TypeError('Failed to fetch'));
    const loader = new CodeLoader(host);
    loader.askRetry();
    await expect(loader.load(CHUNK)).rejects.toThrow();
    // The pattern matches the import's own error and not the plain "Failed to fetch" of the check,
    // so it shows that the caller gets the first cause.
    await expect(loader.load(CHUNK)).rejects.toThrow(/dynamically imported/);
    expect(host.graphKeepsFailure).not.toHaveBeenCalled();
  });
});

describe('the page code loader', () => {
  it('resolves a chunk’s import against the importing chunk and hears the person’s retry', async () => {
    const { host, asked } = keepingBrowser({ cutOff: new Set() });
    const loader = new CodeLoader(host);
    // The spy still runs the real method; it only counts the calls.
    const askRetry = vi.spyOn(loader, 'askRetry');
    const page: { __sovraImport?: (specifier: string, base: string) => Promise<unknown> } = {};
    installCodeLoader(page, loader);
    // Were the function not installed, `?.` would skip the call without an error, and the empty
    // `asked` would fail the next line.
    await page.__sovraImport?.('./next-Cd34.js', 'https://sovra.test/assets/app-Ef56.js');
    expect(asked).toEqual(['https://sovra.test/assets/next-Cd34.js']);
    askCodeRetry(page);
    expect(askRetry).toHaveBeenCalledTimes(1);
    // A page without the loader (the development server) has nobody to tell.
    expect(() => askCodeRetry({})).not.toThrow();
  });
});
