import { AbstractUpdateFetcher } from './abstract-update-fetcher';
import { LongPollingException } from './long-polling-exception';

/** One answer of the fetch operation: the value to hand on, and whether the request failed. */
export interface PollAnswer<T> {
  readonly value: T;
  readonly failed: boolean;
}

/** The wait after the first failure in a row; it doubles with each further one. */
export const RETRY_FIRST_DELAY_MS = 1000;
export const RETRY_MAX_DELAY_MS = 30_000;

/**
 * Asks, hands the answer on, asks again: one request at a time. After a success it asks again at once;
 * after a failure it waits, so a dead network is not hammered. A stop lets the request under way deliver
 * its answer, cancels a pending wait and sends nothing more; the update stream then ends.
 */
export class LongPolling<T> extends AbstractUpdateFetcher<T> {
  isRunning = false;
  private inFlight = false;
  private retryDelayMs = 0;
  private waiting: ReturnType<typeof setTimeout> | null = null;
  private ended = false;

  constructor(
    private readonly fetch: () => Promise<PollAnswer<T>>,
    private readonly onFetchError: (error: unknown) => void = () => undefined,
  ) {
    super();
  }

  /** The wait before the next request; 0 while the last answer was not a failure. */
  get retryDelay(): number {
    return this.retryDelayMs;
  }

  async start(): Promise<void> {
    if (this.isRunning) throw new LongPollingException('A long poll is already in place');
    if (this.ended) throw new LongPollingException('This long poll has ended');
    this.isRunning = true;
    this.recursivePolling();
  }

  async stop(): Promise<void> {
    this.isRunning = false;
    if (this.waiting !== null) {
      clearTimeout(this.waiting);
      this.waiting = null;
    }
    if (!this.inFlight) this.end();
  }

  private recursivePolling(): void {
    if (!this.isRunning) {
      this.end();
      return;
    }
    this.inFlight = true;
    let answer: Promise<PollAnswer<T>>;
    try {
      answer = this.fetch();
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (result) => {
        this.inFlight = false;
        this.emitUpdate(result.value);
        this.next(result.failed);
      },
      (error: unknown) => {
        // An escaping error counts as a failed request: the loop goes on rather than falling silent.
        this.inFlight = false;
        this.onFetchError(error);
        this.next(true);
      },
    );
  }

  private next(failed: boolean): void {
    if (!failed) {
      this.retryDelayMs = 0;
      this.recursivePolling();
      return;
    }
    this.retryDelayMs =
      this.retryDelayMs === 0 ? RETRY_FIRST_DELAY_MS : Math.min(this.retryDelayMs * 2, RETRY_MAX_DELAY_MS);
    if (!this.isRunning) {
      this.end();
      return;
    }
    this.waiting = setTimeout(() => {
      this.waiting = null;
      this.recursivePolling();
    }, this.retryDelayMs);
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.endUpdates();
  }
}
