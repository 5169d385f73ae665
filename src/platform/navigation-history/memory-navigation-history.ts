import type { NavigationHistory } from './navigation-history';

/** An in-memory history for tests: records every shown address and lets a test press Back. */
export class MemoryNavigationHistory implements NavigationHistory {
  readonly shown: string[] = [];
  exits = 0;
  private readonly listeners = new Set<() => boolean>();

  constructor(
    readonly openedWith = '/',
    readonly defaultRoute = '/',
  ) {}

  get current(): string | undefined {
    return this.shown[this.shown.length - 1];
  }

  show(location: string): void {
    this.shown.push(location);
  }

  onBack(listener: () => boolean): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Presses Back; answers whether a listener consumed it (otherwise the application "exits"). */
  pressBack(): boolean {
    let consumed = false;
    for (const listener of [...this.listeners]) consumed = listener() || consumed;
    if (!consumed) this.exits += 1;
    return consumed;
  }
}
