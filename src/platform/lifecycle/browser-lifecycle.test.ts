/*
 * Drives the lifecycle with a fake page and compares the exact sequence of states it reports. One
 * object stands in for both window and document, so a test sets visibility and focus first and
 * then dispatches the event that makes the lifecycle read them.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLifecycle } from './browser-lifecycle';
import type { AppLifecycleState } from './lifecycle';

class FakePage extends EventTarget {
  visibilityState: 'visible' | 'hidden' = 'visible';
  focused = true;
  hasFocus(): boolean {
    return this.focused;
  }
}

function setup() {
  const page = new FakePage();
  const lifecycle = new BrowserLifecycle(page as unknown as Window, page as unknown as Document);
  const seen: AppLifecycleState[] = [];
  // Subscribing delivers no starting state, so the list holds changes only.
  lifecycle.changes.subscribe((state) => seen.push(state));
  return { page, lifecycle, seen };
}

describe('BrowserLifecycle', () => {
  it('walks through every state when the page is hidden and shown again', () => {
    const { page, seen, lifecycle } = setup();
    page.visibilityState = 'hidden';
    page.focused = false;
    page.dispatchEvent(new Event('visibilitychange'));
    // The state is already paused, so this blur adds nothing.
    page.dispatchEvent(new Event('blur'));
    expect(seen).toEqual(['inactive', 'hidden', 'paused']);
    page.visibilityState = 'visible';
    // The page is visible but still unfocused, which means inactive: this event adds hidden and
    // inactive, and resumed waits for the focus event.
    page.dispatchEvent(new Event('visibilitychange'));
    page.focused = true;
    page.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
    expect(lifecycle.current).toBe('resumed');
  });

  it('reports inactive on blur and detached once on page hide', () => {
    const { page, seen } = setup();
    page.focused = false;
    page.dispatchEvent(new Event('blur'));
    // Starting from inactive, page hide passes hidden and paused before detached. The blur after
    // it is ignored, because a detached page moves again only on pageshow.
    page.dispatchEvent(new Event('pagehide'));
    page.dispatchEvent(new Event('blur'));
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'detached']);
  });
});
