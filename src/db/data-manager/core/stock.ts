import { type Observable, ReplaySubject, type Subscription, throwError } from 'rxjs';
import type { BaseLogger } from '../../../core/logging/base-logger';
import { DataManagementType } from './data-management-type';
import type { FactoryFetcher } from './fetcher';
import type { SourceOfTruthImpl } from './source-of-truth';

export interface StockOptions<T> {
  /** The value a run ends with when the fetcher or the reader throws. */
  readonly errorValue: (error: unknown) => T;
  readonly logger?: BaseLogger;
}

/** Turns one load into a stream drawn from the service and the stored copy. */
export abstract class Stock<T> {
  static of<T>(
    fetcher: FactoryFetcher<T>,
    sourceOfTruth: SourceOfTruthImpl<T>,
    options: StockOptions<T>,
  ): StockImpl<T> {
    return new StockImpl(fetcher, sourceOfTruth, options);
  }

  abstract run(type: DataManagementType): Observable<T | null | undefined>;
}

type Output<T> = ReplaySubject<T | null | undefined>;

/**
 * One run at a time. Every run closes its stream: after the stored answer (`cache`), after the
 * service's answer has been written and emitted (the other two), or after the `errorValue` when the
 * fetcher or the reader throws. A failing write is logged and the answer still goes out.
 */
export class StockImpl<T> extends Stock<T> {
  mainSubscription: Subscription | undefined;
  fetcherSubscription: Subscription | undefined;
  sourceOfTruthSubscription: Subscription | undefined;

  constructor(
    readonly fetcher: FactoryFetcher<T>,
    readonly sourceOfTruth: SourceOfTruthImpl<T>,
    private readonly options: StockOptions<T>,
  ) {
    super();
  }

  /** Starts the work of the mode inside the call; the stream replays it to late subscribers. */
  run(type: DataManagementType): Observable<T | null | undefined> {
    const output: Output<T> = new ReplaySubject();
    switch (type) {
      case DataManagementType.cache:
        this.handleCache(output);
        break;
      case DataManagementType.cacheWithNetwork:
        this.handleCacheWithNetwork(output);
        break;
      case DataManagementType.networkWithBackgroundCache:
        this.handleNetworkWithBackgroundCache(output);
        break;
    }
    return output.asObservable();
  }

  private handleCache(output: Output<T>): void {
    this.mainSubscription = this.source(() => this.sourceOfTruth.reader()).subscribe({
      next: (stored) => {
        if (stored !== null && stored !== undefined) emit(output, stored);
        this.finish(output);
      },
      error: (error: unknown) => this.fail(output, error, 'read'),
    });
  }

  private handleNetworkWithBackgroundCache(output: Output<T>): void {
    this.mainSubscription = this.source(() => this.fetcher.factory()).subscribe({
      next: (answer) => {
        this.mainSubscription?.unsubscribe();
        void this.writeThenEmit(output, answer, answer !== null && answer !== undefined);
      },
      error: (error: unknown) => this.fail(output, error, 'fetch'),
    });
  }

  private handleCacheWithNetwork(output: Output<T>): void {
    let fetched = false;
    const stored = this.source(() => this.sourceOfTruth.reader());
    const fetching = this.source(() => this.fetcher.factory());
    this.sourceOfTruthSubscription = stored.subscribe({
      next: (value) => {
        this.sourceOfTruthSubscription?.unsubscribe();
        // Once the service has answered, an older stored answer must neither follow nor hide it.
        if (!fetched) emit(output, value);
      },
      error: (error: unknown) => {
        // Nor may a read that fails late: the service's answer is being written and goes out next.
        if (fetched) this.options.logger?.warning(`read failed after the service answered: ${errorText(error)}`);
        else this.fail(output, error, 'read');
      },
    });
    this.fetcherSubscription = fetching.subscribe({
      next: (answer) => {
        fetched = true;
        this.fetcherSubscription?.unsubscribe();
        void this.writeThenEmit(output, answer, true);
      },
      error: (error: unknown) => this.fail(output, error, 'fetch'),
    });
    this.mainSubscription = this.sourceOfTruthSubscription;
  }

  private async writeThenEmit(output: Output<T>, answer: T | null | undefined, handled: boolean): Promise<void> {
    if (handled) {
      try {
        await this.sourceOfTruth.write(answer as T);
      } catch (error) {
        this.options.logger?.warning(`write failed, the answer goes out unstored: ${errorText(error)}`);
      }
      emit(output, answer);
    }
    this.finish(output);
  }

  /** A source that throws while being started counts like one whose stream fails. */
  private source(start: () => Observable<T | null | undefined>): Observable<T | null | undefined> {
    try {
      return start();
    } catch (error) {
      return throwError(() => error);
    }
  }

  private fail(output: Output<T>, error: unknown, what: string): void {
    this.options.logger?.warning(`${what} failed: ${errorText(error)}`);
    emit(output, this.options.errorValue(error));
    this.finish(output);
  }

  private finish(output: Output<T>): void {
    this.mainSubscription?.unsubscribe();
    this.fetcherSubscription?.unsubscribe();
    this.sourceOfTruthSubscription?.unsubscribe();
    if (!output.closed && !output.isStopped) output.complete();
  }
}

function emit<T>(output: Output<T>, value: T | null | undefined): void {
  if (!output.closed && !output.isStopped) output.next(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
