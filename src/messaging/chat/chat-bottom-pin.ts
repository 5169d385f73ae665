/** The scroll box as the pin reads and moves it. */
export interface ScrollBox {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** How near the bottom end, in pixels, still counts as resting there (scroll offsets may be fractional). */
const AT_BOTTOM_SLACK = 2;

export function distanceFromBottom(box: ScrollBox): number {
  return box.scrollHeight - box.scrollTop - box.clientHeight;
}

/**
 * Keeps a conversation resting at its newest end while its rows are still being measured: rows drawn at
 * an estimated height (tall gifts, smiles, pictures that load late) grow after the first scroll, and
 * without the pin the thread would open somewhere above its newest message. Only the person's own scroll
 * away from the bottom lets go; scrolling back down takes hold again.
 */
export class ChatBottomPin {
  private pinned = true;
  /** Where the pin last put the box: a scroll event that finds it there is the pin's own. */
  private ownTop: number | null = null;

  get isPinned(): boolean {
    return this.pinned;
  }

  /** Takes hold again, as when the thread is shown anew. */
  pin(): void {
    this.pinned = true;
  }

  /** After every layout: while held, moves the box to its bottom end. */
  hold(box: ScrollBox): void {
    if (!this.pinned) return;
    const bottom = Math.max(0, box.scrollHeight - box.clientHeight);
    if (Math.abs(box.scrollTop - bottom) >= 1) box.scrollTop = bottom;
    // Read back: the box may round the offset it was given.
    this.ownTop = box.scrollTop;
  }

  /** A scroll event of the box. */
  onScroll(box: ScrollBox): void {
    // The pin's own move, reported after rows below grew: not the person's, so the hold stays.
    if (this.ownTop !== null && Math.abs(box.scrollTop - this.ownTop) < 1) return;
    this.ownTop = null;
    this.pinned = distanceFromBottom(box) <= AT_BOTTOM_SLACK;
  }
}
