import { type ChatBottomPin, distanceFromBottom, type ScrollBox } from './chat-bottom-pin';

/** A newer message came: go to it when the reader rests near the end, or when it is the person's own. */
export interface NewestRequest {
  readonly own: boolean;
  readonly toNewest: () => void;
}

/** How near the end a reader still follows a new message. */
const FOLLOW_NEWEST_WITHIN = 200;

/**
 * Whether to follow a newer message, decided in the next frame before it is drawn. Read right after the
 * commit, the box's figures would lay the page out inside the task that brought the message, and again in
 * the frame; here the frame lays it out once and reads once, however many commits came before it.
 * (The bottom-end hold and the reader's row kept when older rows come in above are not deferred: both
 * must stand before any scroll event of the moved rows is heard.)
 */
export class ChatScrollSettle {
  private newest: NewestRequest | null = null;
  private frame: number | null = null;

  constructor(
    private readonly pin: ChatBottomPin,
    private readonly schedule: (run: () => void) => number = (run) => requestAnimationFrame(run),
    private readonly cancel: (id: number) => void = (id) => cancelAnimationFrame(id),
  ) {}

  /** Notes [request] (a later one replaces it) and runs it in the frame against the box [boxOf] gives then. */
  ask(request: NewestRequest, boxOf: () => ScrollBox | null): void {
    this.newest = request;
    if (this.frame !== null) return;
    this.frame = this.schedule(() => {
      this.frame = null;
      const box = boxOf();
      if (box) this.run(box);
    });
  }

  private run(box: ScrollBox): void {
    const newest = this.newest;
    this.newest = null;
    if (!newest) return;
    if (this.pin.isPinned) this.pin.hold(box);
    else if (newest.own || distanceFromBottom(box) < FOLLOW_NEWEST_WITHIN) newest.toNewest();
  }

  dispose(): void {
    if (this.frame !== null) this.cancel(this.frame);
    this.frame = null;
  }
}
