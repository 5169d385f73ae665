/*
 * Renders the filled button, the text button and the ripple surface, and checks their inline
 * styles and how often their callbacks run. Styles are read back from the DOM, so hex colours
 * given as props are expected in rgb form. The long-press cases run on fake timers, which they
 * advance between pointer down and pointer up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from '../../core/sizing/size-extension';
import { usePhoneScreen } from '../testing/screen-media';
import { ActionButton } from './action-button';
import { ActionTextButton } from './action-text-button';
import { RippleInkWidget } from './ripple-ink-widget';

// Widths and paddings derive from the screen size, so it is set before each case; the full-width
// button is then expected at 393px.
beforeEach(() => usePhoneScreen());

/**
 * The label style sits on the inner span, and a given textStyle changes only that, not the
 * button's own colour, so the colour has to be read here.
 */
function label(button: HTMLElement): HTMLElement {
  return button.querySelector('span') as HTMLElement;
}

describe('ActionButton', () => {
  it('shows the disabled fill and grey label whatever its colours say, and ignores taps', () => {
    const pressed = vi.fn();
    render(<ActionButton text="Save" enabled={false} color="#FF0000" textColor="#00FF00" onPressed={pressed} />);
    const button = screen.getByTestId('action-button');
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0.12)');
    expect(label(button).style.color).toBe('rgb(140, 140, 130)');
    fireEvent.click(button);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('takes its colours while enabled and calls back once per tap', () => {
    const pressed = vi.fn();
    render(<ActionButton text="Save" color="#FF0000" textColor="#00FF00" onPressed={pressed} />);
    const button = screen.getByTestId('action-button');
    expect(button.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(label(button).style.color).toBe('rgb(0, 255, 0)');
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('keeps a given text style, colour included, when disabled', () => {
    render(<ActionButton text="Save" enabled={false} textStyle={{ color: '#123456' }} onPressed={() => undefined} />);
    expect(label(screen.getByTestId('action-button')).style.color).toBe('rgb(18, 52, 86)');
  });

  it("as a form's submit button submits the form once per tap, and not while disabled", () => {
    // Preventing the default keeps the test DOM from attempting a real form submission after the
    // handler has run.
    const submitted = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const { rerender } = render(
      <form onSubmit={submitted}>
        <ActionButton text="Send" submitsForm />
      </form>,
    );
    fireEvent.click(screen.getByTestId('action-button'));
    expect(submitted).toHaveBeenCalledTimes(1);
    rerender(
      <form onSubmit={submitted}>
        <ActionButton text="Send" submitsForm enabled={false} />
      </form>,
    );
    fireEvent.click(screen.getByTestId('action-button'));
    // The same mock serves both renders, so a count still at 1 means the click on the disabled
    // button added nothing.
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  it('outside a submit role never submits the form it stands in', () => {
    const submitted = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const pressed = vi.fn();
    render(
      <form onSubmit={submitted}>
        <ActionButton text="Other" onPressed={pressed} />
      </form>,
    );
    fireEvent.click(screen.getByTestId('action-button'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Without submitsForm the button gets type 'button', so a click inside a form runs the
    // callback and leaves the form alone.
    expect(submitted).not.toHaveBeenCalled();
  });

  // A compact button leaves its width undefined, which the element's style reads back as an empty
  // string.
  it.each([
    [false, '393px'],
    [true, ''],
  ])('compact %s sets the width %j', (compact, width) => {
    render(<ActionButton text="Save" compact={compact} onPressed={() => undefined} />);
    expect(screen.getByTestId('action-button').style.width).toBe(width);
  });
});

describe('ActionTextButton', () => {
  // The paddings are functions because the table is built before beforeEach sets the screen; h
  // must be called inside the case to use the same size as the render.
  it.each([
    [false, () => `0px ${h(10)}px`],
    [true, () => '0px'],
  ])('noPadding %s sets the side padding', (noPadding, padding) => {
    render(<ActionTextButton text="More" noPadding={noPadding} onPressed={() => undefined} />);
    expect(screen.getByTestId('action-text-button').style.padding).toBe(padding());
  });
});

describe('RippleInkWidget', () => {
  it('reports a tap once and has no long press without a callback', () => {
    vi.useFakeTimers();
    try {
      const tap = vi.fn();
      render(
        <RippleInkWidget onTap={tap} radius={8}>
          <span>cell</span>
        </RippleInkWidget>,
      );
      const ink = screen.getByTestId('ripple-ink');
      fireEvent.pointerDown(ink);
      // This is well past the 500 ms long press, yet without a callback no timer was started and
      // the click still counts as a tap.
      vi.advanceTimersByTime(1000);
      fireEvent.pointerUp(ink);
      fireEvent.click(ink);
      expect(tap).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for later
      // cases.
      vi.useRealTimers();
    }
  });

  it('reports a long press instead of a tap', () => {
    vi.useFakeTimers();
    try {
      const tap = vi.fn();
      const long = vi.fn();
      render(
        <RippleInkWidget onTap={tap} onLongPress={long} radius={8}>
          <span>cell</span>
        </RippleInkWidget>,
      );
      const ink = screen.getByTestId('ripple-ink');
      fireEvent.pointerDown(ink);
      // 600 ms passes the 500 ms limit, so the callback runs before the finger lifts and sets the
      // flag that makes the following click report nothing.
      vi.advanceTimersByTime(600);
      fireEvent.pointerUp(ink);
      fireEvent.click(ink);
      expect(long).toHaveBeenCalledTimes(1);
      expect(tap).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
