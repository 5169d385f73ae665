/*
 * Drives showAnimatedDialog through a real DialogHost, each case with its own DialogStack so that
 * the shared default stack stays untouched. Opening and closing go through act, so the host has
 * rendered the new stack before the next check, and fake timers stand in for the closing
 * transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorContext } from '../router/build-context';
import { ContextExtensions, DialogHost, DialogStack, useCloseDialog, useDialogTitleId } from './context-extensions';

const navigator = { go: vi.fn(), push: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn(), canPop: vi.fn() };

function Confirm(): ReactNode {
  const close = useCloseDialog();
  return (
    <button type="button" onClick={() => close('yes')}>
      Confirm
    </button>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('showAnimatedDialog', () => {
  it('shows the view over a barrier a tap does not close and completes with the closing value', async () => {
    const stack = new DialogStack();
    render(<DialogHost stack={stack} />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = ContextExtensions.showAnimatedDialog<string>(navigatorContext(navigator), <Confirm />, stack);
    });
    const barrier = screen.getByRole('presentation');
    expect(barrier.style.backgroundColor).toBe('rgba(0, 0, 0, 0.45)');
    expect(screen.getByRole('dialog').style.animation).toContain('200ms cubic-bezier(0.68, -0.55, 0.265, 1.55)');
    fireEvent.click(barrier);
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => screen.getByText('Confirm').click());
    // The promise settles as soon as the dialog is closed, before any timer advances; the view
    // stays mounted in its closing phase until the 200 ms have passed.
    await expect(result).resolves.toBe('yes');
    expect(barrier.dataset.dialogPhase).toBe('closing');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

function Titled(props: { readonly title: string }): ReactNode {
  const id = useDialogTitleId();
  return <h2 id={id}>{props.title}</h2>;
}

describe("a dialog's name", () => {
  it('is its title where it shows one; without a title it points at nothing', () => {
    const stack = new DialogStack();
    render(<DialogHost stack={stack} />);
    // The void keeps the dialog's promise from act, which would otherwise wait for a dialog that
    // is still open.
    act(
      () => void ContextExtensions.showAnimatedDialog(navigatorContext(navigator), <Titled title="10 coins" />, stack),
    );
    expect(screen.getByRole('dialog', { name: '10 coins' }).getAttribute('aria-modal')).toBe('true');
    act(() => stack.closeAll());
    // Lets the first dialog be removed, so that getByRole below finds just one.
    act(() => vi.advanceTimersByTime(200));
    act(() => void ContextExtensions.showAnimatedDialog(navigatorContext(navigator), <Confirm />, stack));
    // Confirm never calls useDialogTitleId, so the title count stays 0 and the attribute is left
    // out.
    expect(screen.getByRole('dialog').hasAttribute('aria-labelledby')).toBe(false);
  });
});
