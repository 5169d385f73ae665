/*
 * Holds the registered callbacks in a set and calls them, in the order they were added, when an
 * error is raised by hand.
 */
import { stackOf, type UncaughtErrors } from './uncaught-errors';

/** Tests raise uncaught errors by hand. */
export class MemoryUncaughtErrors implements UncaughtErrors {
  /**
   * A callback registered twice has one entry here, so the first stop function already removes it.
   */
  private readonly listeners = new Set<(error: unknown, stackTrace: string | null) => void>();

  listen(onError: (error: unknown, stackTrace: string | null) => void): () => void {
    this.listeners.add(onError);
    return () => this.listeners.delete(onError);
  }

  raise(error: unknown): void {
    for (const listener of this.listeners) listener(error, stackOf(error));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
