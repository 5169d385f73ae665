// @vitest-environment jsdom
/// <reference lib="dom" />
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { entryLoadGuard } from './entry-load-guard';

const PAGE_SOURCE = resolve(import.meta.dirname, '../../src/app/startup/entry-load-guard-page.ts');

interface ScriptTag {
  readonly tag: string;
  readonly attrs: Record<string, unknown>;
  readonly injectTo: string;
}

/** The guard's file as the build emits it, after checking that the page takes it as a deferred classic script. */
async function guardScript(): Promise<string> {
  const plugin = entryLoadGuard(PAGE_SOURCE);
  const hook = plugin.transformIndexHtml as { handler: () => Promise<ScriptTag[]> };
  const emitted: { fileName: string; source: string }[] = [];
  await (plugin.generateBundle as (this: unknown) => Promise<void>).call({
    emitFile: (file: { fileName: string; source: string }) => emitted.push(file),
  });
  const [tag] = await hook.handler();
  const [file] = emitted;
  expect(file?.fileName).toMatch(/^assets\/entry-load-guard-[\w-]{8}\.js$/);
  expect(tag).toEqual({
    tag: 'script',
    attrs: { src: `/${file?.fileName}`, defer: true, 'vite-ignore': true },
    injectTo: 'head',
  });
  return file?.source ?? '';
}

describe('the entry-load guard', () => {
  it('is one classic script file that, run in a page, retries a failed client script once and then shows the failure', async () => {
    const code = await guardScript();
    expect(code).not.toMatch(/^\s*(import|export)\b/m);
    document.body.innerHTML = '<div id="launch-screen"></div>';
    const reloads: string[] = [];
    const stored = new Map<string, string>();
    const page = Object.assign(new EventTarget(), {
      location: { reload: () => reloads.push('reload') },
      sessionStorage: { getItem: (key: string) => stored.get(key) ?? null, setItem: stored.set.bind(stored) },
    });
    // The script is run as the page would run it, over a window whose reload and storage the test sees.
    new Function('window', 'document', 'navigator', code)(page, document, { languages: ['en-US'] });
    const fail = () => {
      const script = document.createElement('script');
      script.type = 'module';
      const event = new Event('error');
      Object.defineProperty(event, 'target', { value: script });
      page.dispatchEvent(event);
    };
    // The client's chunks find the code loader on the page before any of them runs.
    expect(typeof (page as { __sovraImport?: unknown }).__sovraImport).toBe('function');
    fail();
    expect(reloads).toHaveLength(1);
    fail();
    expect(reloads).toHaveLength(1);
    expect(document.querySelector('[role="alert"]')?.textContent).toContain('Try again');
  });
});
