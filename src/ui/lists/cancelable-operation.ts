// A running asynchronous result that can be cancelled; after cancellation it never delivers.

export class CancelableOperation<T> {
  private cancelled = false;
  private readonly settled: Promise<void>;

  constructor(operation: Promise<T>, onValue: (value: T) => void, onError: (error: unknown) => void = () => {}) {
    this.settled = operation.then(
      (value) => {
        if (!this.cancelled) onValue(value);
      },
      (error: unknown) => {
        if (!this.cancelled) onError(error);
      },
    );
  }

  get isCanceled(): boolean {
    return this.cancelled;
  }

  /** Completes at once; the operation's value, when it comes, is dropped. */
  cancel(): Promise<void> {
    this.cancelled = true;
    return Promise.resolve();
  }

  /** Completes when the operation has settled, delivered or not. */
  get done(): Promise<void> {
    return this.settled;
  }
}
