import { type ChatBottomPin, distanceFromBottom, type ScrollBox } from './chat-bottom-pin';

/** What a commit of the list asks of the scroll box once the frame comes. */
export type SettleRequest =
  /** Follow the bottom end while the pin holds. */
  | { readonly kind: 'hold' }
  /** A newer message came: go to it when the reader rests near the end, or when it is the person's own. */
  | { readonly kind: 'newest'; readonly own: boolean; readonly toNewest: () => void };

/** How near the end a reader still follows a new message. */
const FOLLOW_NEWEST_WITHIN = 200;

/**
 * The scroll moves a list commit asks for that need the box's figures, run together in the next frame
 * before it is drawn. Read right after a commit, those figures would lay the page out inside the task that
 * brought the change, and again in the frame; here the frame lays it out once, reads once and writes once,
 * however many commits came before it. (Keeping the reader's row when older rows come in above is not
 * deferred: the list's virtualizer must see that move before it next corrects the offset for measured rows.)
 */
export class ChatScrollSettle {
  private hold = false;
  private newest: Extract<SettleRequest, { kind: 'newest' }> | null = null;
  private frame: number | null = null;

  constructor(
    private readonly pin: ChatBottomPin,
    private readonly schedule: (run: () => void) => number = (run) => requestAnimationFrame(run),
    private readonly cancel: (id: number) => void = (id) => cancelAnimationFrame(id),
  ) {}

  /** Notes [request] and makes sure the frame will run it against the box [boxOf] gives then. */
  ask(request: SettleRequest, boxOf: () => ScrollBox | null): void {
    if (request.kind === 'hold') this.hold = true;
    else this.newest = request;
    if (this.frame !== null) return;
    this.frame = this.schedule(() => {
      this.frame = null;
      const box = boxOf();
      if (box) this.run(box);
    });
  }

  /** Runs what was asked at once (the list goes away, or a test's frame). */
  run(box: ScrollBox): void {
    const { hold, newest } = this;
    this.hold = false;
    this.newest = null;
    if (this.pin.isPinned) {
      if (hold || newest) this.pin.hold(box);
      return;
    }
    if (newest && (newest.own || distanceFromBottom(box) < FOLLOW_NEWEST_WITHIN)) newest.toNewest();
  }

  dispose(): void {
    if (this.frame !== null) this.cancel(this.frame);
    this.frame = null;
  }
}
