// Queues items that wait for their reveal and releases them one at a time, in the order that suits the
// direction in which the person scrolls; remembers which items have been revealed.

export enum AnimationDirection {
  toStart = 'toStart',
  toEnd = 'toEnd',
}

export function animationDirectionText(direction: AnimationDirection): string {
  return `AnimationDirection.${direction}`;
}

export interface Animatable {
  readonly key: string;
  readonly callback: () => void;
  /** Set once the item is released, or has left the view before its turn: its place in any queue is passed over. */
  done?: boolean;
}

export class DirectionStack {
  constructor(
    readonly direction: AnimationDirection,
    readonly items: Animatable[] = [],
  ) {}
}

export interface RevealTimers {
  setTimeout(callback: () => void, ms: number): unknown;
}

const realTimers: RevealTimers = { setTimeout: (callback, ms) => setTimeout(callback, ms) };

export class VisibilityStack {
  isFirstAdd = true;
  readonly animating = new Map<AnimationDirection, boolean>([
    [AnimationDirection.toEnd, false],
    [AnimationDirection.toStart, false],
  ]);
  current = new DirectionStack(AnimationDirection.toEnd);
  readonly revealed = new Map<string, boolean>();
  private currentDirection = AnimationDirection.toEnd;
  /** Queues that have a release chain of their own running. */
  private readonly chained = new Set<DirectionStack>();

  constructor(
    public interval: number,
    private readonly timers: RevealTimers = realTimers,
  ) {}

  equals(other: VisibilityStack): boolean {
    return this.interval === other.interval;
  }

  get direction(): AnimationDirection {
    return this.currentDirection;
  }

  set direction(next: AnimationDirection) {
    if (next === this.currentDirection) return;
    const copy = new DirectionStack(this.current.direction, this.current.items.slice());
    this.animate(copy, Math.trunc((this.interval * 1000) / 10) / 1000);
    this.current = new DirectionStack(next);
    this.currentDirection = next;
  }

  /**
   * Queues an item for its reveal. The answer withdraws it again: an item that leaves the view before its
   * turn must not spend a step of the queue, or the items still in view wait behind a fling's worth of
   * items nobody sees.
   */
  add(key: string, callback: () => void): () => void {
    const item: Animatable = { key, callback };
    this.current.items.push(item);
    this.revealed.set(key, false);
    // A chain of this direction may still be releasing an older queue; the new item must not wait for a
    // later add or turn of direction to be revealed.
    if (this.animating.get(this.current.direction) === true && !this.chained.has(this.current)) {
      this.startChain(this.current, this.interval);
    } else {
      this.animate(this.current, this.interval);
    }
    this.isFirstAdd = false;
    return () => {
      if (item.done === true) return;
      item.done = true;
      // Waiting for no one: the key is queued afresh when its item is built again.
      if (this.revealed.get(key) === false) this.revealed.delete(key);
    };
  }

  isAlreadyAnimated(key: string): boolean {
    return this.revealed.get(key) ?? false;
  }

  animate(queue: DirectionStack, wait: number): void {
    if (this.animating.get(queue.direction) === true) return;
    this.startChain(queue, wait);
  }

  /** Releases the next item still waiting in the queue, passing over those withdrawn or released already. */
  show(queue: DirectionStack): void {
    for (;;) {
      const item = queue.direction === AnimationDirection.toEnd ? queue.items.shift() : queue.items.pop();
      if (item === undefined) return;
      if (item.done === true) continue;
      item.done = true;
      item.callback();
      this.revealed.set(item.key, true);
      return;
    }
  }

  dispose(): void {
    this.current.items.length = 0;
    this.revealed.clear();
  }

  private startChain(queue: DirectionStack, wait: number): void {
    this.animating.set(queue.direction, true);
    this.chained.add(queue);
    this.timers.setTimeout(
      () => {
        this.chained.delete(queue);
        this.dropFinished(queue);
        if (queue.items.length > 0) {
          this.show(queue);
          // A queue's chain goes on until the queue is empty, whatever other chains of its direction do:
          // one that stopped for another would leave its items hidden.
          this.startChain(queue, wait);
        } else {
          this.animating.set(queue.direction, this.anyChain(queue.direction));
        }
      },
      this.isFirstAdd ? 0 : wait,
    );
  }

  /** Clears finished items off the end that `show` takes from, so a queue left with only those ends now. */
  private dropFinished(queue: DirectionStack): void {
    const { items } = queue;
    if (queue.direction === AnimationDirection.toEnd) {
      let first = 0;
      while (first < items.length && items[first]?.done === true) first += 1;
      items.splice(0, first);
    } else {
      while (items.length > 0 && items[items.length - 1]?.done === true) items.pop();
    }
  }

  private anyChain(direction: AnimationDirection): boolean {
    for (const queue of this.chained) if (queue.direction === direction) return true;
    return false;
  }
}
