/**
 * A non-reentrant asynchronous lock: bodies run one at a time in call order, and each caller gets its
 * own body's result or failure. A body must not take the same lock again (it would wait for itself).
 */
export class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  synchronized<T>(body: () => Promise<T> | T): Promise<T> {
    const result = this.tail.then(() => body());
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
