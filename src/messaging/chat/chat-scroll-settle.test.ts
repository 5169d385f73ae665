/*
 * Checks when the settle reads the scroll box and whether it then goes to the newest message. The
 * scheduled frame is a callback the test keeps and runs by hand, which separates what happens
 * before the frame from what happens in it. The pin is a real one, told of a scroll before the
 * settle is asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatBottomPin, type ScrollBox } from './chat-bottom-pin';
import { ChatScrollSettle } from './chat-scroll-settle';

/** A box that counts how often its layout is read. */
function countingBox(scrollHeight: number, scrollTop: number): ScrollBox & { reads: number } {
  let top = scrollTop;
  const box = {
    reads: 0,
    clientHeight: 600,
    get scrollHeight() {
      box.reads += 1;
      return scrollHeight;
    },
    get scrollTop() {
      box.reads += 1;
      return top;
    },
    set scrollTop(value: number) {
      // Kept in range as a browser does: with a height of 3000 the top stays between 0 and 2400.
      top = Math.min(Math.max(0, value), scrollHeight - 600);
    },
  };
  return box;
}

/** A settle whose frame runs when the test says so. */
function settleWithFrame(pin: ChatBottomPin) {
  const frames: (() => void)[] = [];
  // `push` returns the new length, which serves as the frame's id: 1 for the first frame.
  const settle = new ChatScrollSettle(pin, (run) => frames.push(run));
  return { settle, frames };
}

describe('ChatScrollSettle', () => {
  it('reads nothing during the commits and decides once, in the frame after them', () => {
    const pin = new ChatBottomPin();
    const box = countingBox(3000, 2300);
    pin.onScroll(box);
    const { settle, frames } = settleWithFrame(pin);
    // Clears any reads made by `onScroll`, so that only those made by the asks are counted.
    box.reads = 0;
    const first = vi.fn();
    const last = vi.fn();
    settle.ask({ own: false, toNewest: first }, () => box);
    settle.ask({ own: false, toNewest: last }, () => box);
    expect(box.reads).toBe(0);
    expect(frames).toHaveLength(1);
    frames[0]?.();
    // The second request replaced the first, so only the last one runs.
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    // A commit after the frame asks for a frame of its own.
    settle.ask({ own: false, toNewest: last }, () => box);
    expect(frames).toHaveLength(2);
  });

  it.each([
    { case: 'near the end', top: 2300, own: false, follows: true },
    { case: 'far above', top: 500, own: false, follows: false },
    { case: 'far above, the own message', top: 500, own: true, follows: true },
  ])('a newer message while the person reads $case: follows $follows', ({ top, own, follows }) => {
    const pin = new ChatBottomPin();
    // Below the visible part lie 100 for a top of 2300 and 1900 for a top of 500. The limit is
    // 200, so from 500 only the person's own message is followed.
    const box = countingBox(3000, top);
    // The person scrolled away from the bottom end.
    pin.onScroll(box);
    const { settle, frames } = settleWithFrame(pin);
    const toNewest = vi.fn();
    settle.ask({ own, toNewest }, () => box);
    expect(toNewest).not.toHaveBeenCalled();
    frames[0]?.();
    expect(toNewest).toHaveBeenCalledTimes(follows ? 1 : 0);
  });

  it('runs nothing once the list is gone', () => {
    const cancel = vi.fn();
    // This schedule never runs its callback; it only gives the id 7, which `dispose` must hand to
    // `cancel`.
    const settle = new ChatScrollSettle(new ChatBottomPin(), () => 7, cancel);
    settle.ask({ own: false, toNewest: () => undefined }, () => null);
    settle.dispose();
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
