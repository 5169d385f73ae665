/**
 * Where code downloaded apart from the start-up bundle arrives: filled once, and everyone waiting on it
 * is told at that moment, outside any render.
 */
export class LateValue<T> {
  private value: T | null = null;
  private readonly listeners = new Set<(value: T) => void>();

  readonly current = (): T | null => this.value;

  /** Calls the listener once the value is there (at once when it already is); the function stops waiting. */
  readonly whenFilled = (listener: (value: T) => void): (() => void) => {
    if (this.value !== null) {
      listener(this.value);
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  fill(value: T): void {
    if (this.value !== null) return;
    this.value = value;
    const waiting = [...this.listeners];
    this.listeners.clear();
    for (const listener of waiting) listener(value);
  }
}
