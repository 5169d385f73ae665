/** One bar waiting in or shown by the messenger. */
export interface SnackBarEntry<C> {
  readonly id: number;
  readonly content: C;
  readonly durationMs: number;
}

/**
 * The host of the short bars at the bottom of the screen: one bar at a time, the others queued behind
 * it; each bar hides itself after its duration unless it was hidden before.
 */
export class ScaffoldMessenger<C = unknown> {
  private readonly queue: SnackBarEntry<C>[] = [];
  private shown: SnackBarEntry<C> | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  get current(): SnackBarEntry<C> | null {
    return this.shown;
  }

  get queued(): readonly SnackBarEntry<C>[] {
    return this.queue;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showSnackBar(content: C, durationMs: number): SnackBarEntry<C> {
    this.nextId += 1;
    const entry: SnackBarEntry<C> = { id: this.nextId, content, durationMs };
    this.queue.push(entry);
    if (!this.shown) this.showNext();
    return entry;
  }

  hideCurrentSnackBar(): void {
    if (!this.shown) return;
    clearTimeout(this.timer);
    this.shown = null;
    this.showNext();
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.queue.length = 0;
    this.shown = null;
    this.listeners.clear();
  }

  private showNext(): void {
    const next = this.queue.shift() ?? null;
    this.shown = next;
    if (next) {
      this.timer = setTimeout(() => {
        if (this.shown === next) this.hideCurrentSnackBar();
      }, next.durationMs);
    }
    for (const listener of [...this.listeners]) listener();
  }
}

/** A handle to the state of a view that may not be built yet. */
export class GlobalKey<T> {
  currentState: T | null = null;
}
