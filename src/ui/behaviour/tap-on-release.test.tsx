/*
 * Plays finger, mouse and keyboard events on a button that spreads the hook's handlers, and
 * records the type of the event behind each tap. A recorded 'pointerup' means the tap was taken at
 * the release, and 'click' that it was left to the browser's click. Time passes only where a case
 * moves the faked Date, so the hold, fling and following-click limits are met exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLING_STOP_MS, LONG_PRESS_MS, TAP_SLOP_PX, useTapOnRelease } from './tap-on-release';

function Control(props: { readonly onTap: (kind: string) => void }) {
  const tap = useTapOnRelease((event) => props.onTap(event.type));
  return (
    <button type="button" {...tap}>
      control
    </button>
  );
}

/** A finger on the control: down, [hold] ms, up [moved] px away, and the touch's end; whether the end was cancelled. */
function touch(
  control: HTMLElement,
  options: {
    readonly moved?: number;
    readonly hold?: number;
    readonly cancel?: boolean;
    readonly scrolledBefore?: number;
  },
) {
  // The scroll fires before the clock moves, so the value is the gap between scroll and press: 16
  // falls inside the 100 ms fling window, 150 outside it.
  if (options.scrolledBefore !== undefined) {
    fireEvent.scroll(document);
    vi.setSystemTime(Date.now() + options.scrolledBefore);
  }
  fireEvent.pointerDown(control, { pointerType: 'touch', isPrimary: true, pointerId: 7, clientX: 20, clientY: 20 });
  vi.setSystemTime(Date.now() + (options.hold ?? 80));
  if (options.cancel) {
    fireEvent.pointerCancel(control, { pointerType: 'touch', pointerId: 7 });
    // A cancelled pointer gets no release and no touch end, so there is nothing the hook could
    // have cancelled.
    return false;
  }
  // The pointer id must match the press or the hook ignores the release. The finger moves along x
  // only, so a wander of 8 stays within the slop of 10 and one of 15 does not.
  const at = { pointerType: 'touch', isPrimary: true, pointerId: 7, clientX: 20 + (options.moved ?? 0), clientY: 20 };
  fireEvent.pointerUp(control, at);
  // fireEvent returns false when a handler prevented the default, so the negation gives true for a
  // cancelled touch end.
  return !fireEvent.touchEnd(control, { cancelable: true });
}

/**
 * Kept across cases because the hook holds its last scroll time in module state, which unmounting
 * a control does not reset.
 */
let startOfCase = Date.now();

describe("a control taking a tap at the finger's release", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Each case starts well after any scroll an earlier case made.
    startOfCase += 60_000;
    vi.setSystemTime(startOfCase);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    // what the finger does; taps at the release; whether the browser's mouse events and click are cancelled
    { name: 'a quick tap', finger: {}, atRelease: 1, cancelled: true },
    { name: 'a tap that wandered a little', finger: { moved: TAP_SLOP_PX - 2 }, atRelease: 1, cancelled: true },
    { name: 'a finger that wandered off', finger: { moved: TAP_SLOP_PX + 5 }, atRelease: 0, cancelled: false },
    { name: 'a long press', finger: { hold: LONG_PRESS_MS + 100 }, atRelease: 0, cancelled: false },
    { name: 'a touch the browser took for a scroll', finger: { cancel: true }, atRelease: 0, cancelled: false },
    { name: 'a finger that stops a fling', finger: { scrolledBefore: 16 }, atRelease: 0, cancelled: false },
    {
      name: 'a tap after the list came to rest',
      finger: { scrolledBefore: FLING_STOP_MS + 50 },
      atRelease: 1,
      cancelled: true,
    },
  ])('$name', ({ finger, atRelease, cancelled }) => {
    const taps: string[] = [];
    render(<Control onTap={(kind) => taps.push(kind)} />);
    const control = screen.getByRole('button');
    expect(touch(control, finger)).toBe(cancelled);
    expect(taps).toEqual(Array(atRelease).fill('pointerup'));
    // A click the browser makes of the touch all the same is the tap only when none was taken.
    fireEvent.click(control, { detail: 1 });
    // The total is one on both paths: after a tap at the release the click falls inside the 1000
    // ms window and is dropped, otherwise the click itself taps.
    expect(taps).toHaveLength(1);
  });

  it('takes the clicks of a mouse and of the keyboard, and a later click after a tap', () => {
    const taps: string[] = [];
    render(<Control onTap={(kind) => taps.push(kind)} />);
    const control = screen.getByRole('button');
    fireEvent.pointerDown(control, { pointerType: 'mouse', isPrimary: true, pointerId: 1 });
    fireEvent.pointerUp(control, { pointerType: 'mouse', isPrimary: true, pointerId: 1 });
    fireEvent.click(control, { detail: 1 });
    fireEvent.click(control, { detail: 0 });
    // A mouse press is not remembered, so its pointerup adds nothing and both entries come from
    // the clicks.
    expect(taps).toEqual(['click', 'click']);
    touch(control, {});
    // No click followed this touch, so its release time is still stored; 5000 ms puts the next
    // click past the 1000 ms window, and it counts.
    vi.setSystemTime(Date.now() + 5000);
    fireEvent.click(control, { detail: 0 });
    expect(taps).toEqual(['click', 'click', 'pointerup', 'click']);
  });
});
