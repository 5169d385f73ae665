/** One bar waiting in or shown by the messenger. */
export interface SnackBarEntry<C> {
  readonly id: number;
  readonly content: C;
  readonly durationMs: number;
  /** The key of the page that raised the bar; null for bars of no page (services, the shell). */
  readonly owner: string | null;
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

  showSnackBar(content: C, durationMs: number, owner: string | null = null): SnackBarEntry<C> {
    const entry = this.entryOf(content, durationMs, owner);
    this.queue.push(entry);
    if (!this.shown) this.showNext();
    return entry;
  }

  /**
   * Shows the bar at once in place of the one shown, and drops those waiting: an outcome told now
   * outdates what was waiting to be told, and a fresh error must not wait behind an older one.
   */
  replaceSnackBar(content: C, durationMs: number, owner: string | null = null): SnackBarEntry<C> {
    const entry = this.entryOf(content, durationMs, owner);
    clearTimeout(this.timer);
    this.queue.length = 0;
    this.queue.push(entry);
    this.showNext();
    return entry;
  }

  /** Hides and drops the bars a page raised, once that page has left the screen for another. */
  hideSnackBarsOf(owners: ReadonlySet<string>): void {
    const kept = this.queue.filter((entry) => entry.owner === null || !owners.has(entry.owner));
    this.queue.splice(0, this.queue.length, ...kept);
    const owner = this.shown?.owner;
    if (owner !== null && owner !== undefined && owners.has(owner)) this.hideCurrentSnackBar();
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

  private entryOf(content: C, durationMs: number, owner: string | null): SnackBarEntry<C> {
    this.nextId += 1;
    return { id: this.nextId, content, durationMs, owner };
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
