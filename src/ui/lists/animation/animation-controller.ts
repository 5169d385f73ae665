// A value between 0 and 1 that runs over a duration on the frame clock. Views read it in listeners and write
// styles themselves, so an animation never re-renders a component.

import { defaultFrameClock } from './browser-frame-clock';
import type { FrameClock } from './frame-clock';

export interface Animation {
  readonly value: number;
  /** Answers the function that removes the listener. */
  addListener(listener: () => void): () => void;
}

/** An animation that stands at its end. */
export const completeAnimation: Animation = Object.freeze({ value: 1, addListener: () => () => {} });

export class AnimationController implements Animation {
  private current: number;
  private readonly listeners = new Set<() => void>();
  private frame: number | null = null;
  private target = 1;
  private startTime = 0;
  private startValue = 0;
  private onEnd: (() => void) | null = null;
  private disposed = false;
  /** Inside the end callback of a run that ended at once. */
  private endingAtOnce = false;

  constructor(
    readonly duration: number,
    value = 0,
    private readonly clock: FrameClock = defaultFrameClock(),
  ) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    this.stop();
    this.setValue(next);
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs to 1; `onCompleted` runs only when it gets there without being stopped or turned. */
  forward(onCompleted?: () => void): void {
    this.runTo(1, onCompleted);
  }

  /** Runs back to 0 from where it stands; `onDismissed` runs only when it gets there. */
  reverse(onDismissed?: () => void): void {
    this.runTo(0, onDismissed);
  }

  stop(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    this.onEnd = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private runTo(target: number, onEnd?: () => void): void {
    this.stop();
    if (this.disposed) return;
    this.target = target;
    this.onEnd = onEnd ?? null;
    if (this.clock.reducedMotion?.() === true) {
      // A loop restarts from its own end callback; with reduced motion it stands still instead of
      // spinning without end.
      if (this.endingAtOnce) {
        this.onEnd = null;
        this.setValue(target);
        return;
      }
      this.endingAtOnce = true;
      try {
        this.setValue(target);
        this.finish();
      } finally {
        this.endingAtOnce = false;
      }
      return;
    }
    if (this.current === target || this.duration <= 0) {
      this.setValue(target);
      this.finish();
      return;
    }
    this.startTime = this.clock.now();
    this.startValue = this.current;
    this.frame = this.clock.requestFrame((now) => this.tick(now));
  }

  private tick(now: number): void {
    this.frame = null;
    const travelled = (now - this.startTime) / this.duration;
    const distance = Math.abs(this.target - this.startValue);
    const direction = this.target > this.startValue ? 1 : -1;
    const next = travelled >= distance ? this.target : this.startValue + direction * travelled;
    this.setValue(next);
    if (next === this.target) this.finish();
    else this.frame = this.clock.requestFrame((time) => this.tick(time));
  }

  private finish(): void {
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.();
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
