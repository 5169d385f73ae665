/*
 * Drives usePageFocus through a small page whose top flag is set by rendering, then reads
 * document.activeElement to see where focus went. Together the cases cover a remembered control,
 * focus already inside the page, a late heading, and the first control after the wait.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_FOCUS_WAIT_MS, usePageFocus } from './page-focus';

function Page(props: { readonly top: boolean; readonly children?: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  usePageFocus(ref, props.top);
  return (
    <div ref={ref} data-testid="page">
      {props.children}
    </div>
  );
}

afterEach(() => vi.useRealTimers());

describe('focus on a page that comes on top', () => {
  it('lands on its heading, also on one drawn after the page came (a lazy page)', async () => {
    const view = render(
      <Page top>
        <button type="button">first</button>
      </Page>,
    );
    expect(document.activeElement).toBe(document.body);
    view.rerender(
      <Page top>
        <button type="button">first</button>
        <h1>Settings</h1>
      </Page>,
    );
    // The rerender leaves top unchanged, so the effect does not run again; the MutationObserver
    // finds the heading, and its callback is a microtask that this await lets run.
    await act(async () => undefined);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Settings' }));
  });

  it('lands on its first control when no heading comes in time', () => {
    vi.useFakeTimers();
    render(
      <Page top>
        <p>text</p>
        <button type="button">first</button>
      </Page>,
    );
    expect(document.activeElement).toBe(document.body);
    // At 3000 ms the timer makes the last attempt, the only one that accepts a control.
    act(() => vi.advanceTimersByTime(PAGE_FOCUS_WAIT_MS));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));
  });

  it('back on top after the page above it left, returns to the control that opened it', () => {
    const view = render(
      <Page top>
        <h1>Home</h1>
        <button type="button">open</button>
      </Page>,
    );
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    view.rerender(
      <Page top={false}>
        <h1>Home</h1>
        <button type="button">open</button>
      </Page>,
    );
    // With focus off the button, only the control remembered when top became false can bring it
    // back, ahead of the Home heading.
    (document.activeElement as HTMLElement).blur();
    view.rerender(
      <Page top>
        <h1>Home</h1>
        <button type="button">open</button>
      </Page>,
    );
    expect(document.activeElement).toBe(opener);
  });

  it('leaves alone a control the person focused in the page themselves', () => {
    const view = render(
      <Page top={false}>
        <input aria-label="field" />
      </Page>,
    );
    // Focused after the effect ran with top false, so nothing was remembered and the hook must
    // notice the focus itself.
    screen.getByRole('textbox').focus();
    view.rerender(
      <Page top>
        <input aria-label="field" />
        <h1>Title</h1>
      </Page>,
    );
    expect(document.activeElement).toBe(screen.getByRole('textbox'));
  });
});
