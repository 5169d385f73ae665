// @vitest-environment jsdom
/// <reference lib="dom" />
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { entryLoadGuard } from './entry-load-guard';

const PAGE_SOURCE = resolve(import.meta.dirname, '../../src/app/startup/entry-load-guard-page.ts');

async function inlinedScript(): Promise<string> {
  const hook = entryLoadGuard(PAGE_SOURCE).transformIndexHtml as {
    handler: () => Promise<{ tag: string; children: string; injectTo: string }[]>;
  };
  const [tag] = await hook.handler();
  expect(tag).toMatchObject({ tag: 'script', injectTo: 'head' });
  return tag?.children ?? '';
}

describe('the inlined entry-load guard', () => {
  it('is one classic script that, run in a page, retries a failed client script once and then shows the failure', async () => {
    const code = await inlinedScript();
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
