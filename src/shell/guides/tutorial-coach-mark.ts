import type { GuideTarget } from './guide-target';

export interface CoachMarkCallbacks {
  onClickTarget(target: GuideTarget): void;
  onFinish(): void;
  /** Answers whether the skip is allowed. */
  onSkip(): boolean;
}

/** The steps of one guide on screen: which target is shown, and its end (once). */
export class TutorialCoachMark {
  private index = 0;
  private over = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly targets: readonly GuideTarget[],
    private readonly callbacks: CoachMarkCallbacks,
  ) {}

  get current(): GuideTarget | null {
    return this.over ? null : (this.targets[this.index] ?? null);
  }

  get ended(): boolean {
    return this.over;
  }

  /** The step position, for views that re-render on it. */
  get version(): number {
    return this.over ? -1 : this.index;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to the next target; past the last one the guide ends. */
  next(): void {
    if (this.over) return;
    if (this.index + 1 >= this.targets.length) {
      this.finish();
      return;
    }
    this.index += 1;
    this.notify();
  }

  /** A tap on the highlighted target: on to the next one, and the screen hears of the tapped one. */
  clickTarget(): void {
    const tapped = this.current;
    if (!tapped) return;
    this.next();
    this.callbacks.onClickTarget(tapped);
  }

  finish(): void {
    if (this.over) return;
    this.over = true;
    this.notify();
    this.callbacks.onFinish();
  }

  skip(): void {
    if (this.over || !this.callbacks.onSkip()) return;
    this.over = true;
    this.notify();
  }

  /** Takes the guide off the screen without any callback (a newer guide replaced it). */
  dismiss(): void {
    if (this.over) return;
    this.over = true;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
