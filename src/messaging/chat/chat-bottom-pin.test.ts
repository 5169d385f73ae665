/*
 * Checks the bottom pin on a fake scroll box, calling hold and onScroll by hand in the orders a
 * browser may deliver layouts and scroll events. Growing content is simulated by raising
 * scrollHeight, which leaves the offset alone, so a box at its bottom end drifts away from it
 * until the next hold.
 */
import { describe, expect, it } from 'vitest';
import { ChatBottomPin, type ScrollBox } from './chat-bottom-pin';

/** A scroll box that clamps its offset as a browser does. */
class FakeBox implements ScrollBox {
  private top = 0;

  constructor(
    public scrollHeight: number,
    readonly clientHeight = 600,
  ) {}

  get scrollTop(): number {
    return this.top;
  }

  /**
   * With 1000 of content and 600 visible the largest offset is 400; content shorter than the box
   * allows only 0.
   */
  set scrollTop(value: number) {
    this.top = Math.min(Math.max(0, value), Math.max(0, this.scrollHeight - this.clientHeight));
  }

  get fromBottom(): number {
    return this.scrollHeight - this.top - this.clientHeight;
  }
}

describe('ChatBottomPin', () => {
  it('follows the bottom end while rows grow after the first scroll, also when its own scroll is reported late', () => {
    const pin = new ChatBottomPin();
    const box = new FakeBox(1000);
    pin.hold(box);
    expect(box.fromBottom).toBe(0);
    // A tall gift is measured, then the scroll event of the first hold arrives.
    box.scrollHeight = 1400;
    // The distance is now 1400 - 400 - 600 = 400, yet the offset is still the 400 the pin set, so
    // the hold must survive.
    pin.onScroll(box);
    pin.hold(box);
    expect(box.fromBottom).toBe(0);
    // A picture loads later still.
    box.scrollHeight = 1650;
    pin.hold(box);
    expect(box.fromBottom).toBe(0);
    expect(pin.isPinned).toBe(true);
  });

  it('lets go when the person scrolls up and takes hold again at the bottom or when shown anew', () => {
    const pin = new ChatBottomPin();
    const box = new FakeBox(1000);
    pin.hold(box);
    box.scrollTop = 100;
    pin.onScroll(box);
    expect(pin.isPinned).toBe(false);
    box.scrollHeight = 1400;
    pin.hold(box);
    expect(box.scrollTop).toBe(100);

    box.scrollTop = 800;
    pin.onScroll(box);
    expect(pin.isPinned).toBe(true);

    box.scrollTop = 0;
    pin.onScroll(box);
    // Only marks the pin as held; the box moves at the next hold.
    pin.pin();
    pin.hold(box);
    expect(box.fromBottom).toBe(0);
  });
});
