/*
 * Joins a service call, a stored read and a stored write into the stock that the base class builds
 * on first use. Subclasses supply these three operations, and both run methods go through the
 * stock, which picks by mode what is read, fetched and written, and in which order. The stock
 * keeps its subscriptions in fields shared by its runs, so one manager should carry one run at a
 * time.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { defaultIfEmpty } from 'rxjs/operators';
import { type DataResult, Failure, Success } from '../../../api/result/data-result';
import { NetworkExceptions } from '../../../api/result/network-exceptions';
import { BaseLogger } from '../../../core/logging/base-logger';
import { nothingStored } from '../../table/nothing-stored';
import { DataManagementType } from './data-management-type';
import { DataManager, type DataManagerParams } from './data-manager';
import { Fetcher } from './fetcher';
import { SourceOfTruth } from './source-of-truth';
import { Stock } from './stock';

/**
 * A data manager of one cached domain value: only a `Success` is written, every variant is handed on,
 * and a fetcher or reader that throws ends the run with a `Failure`.
 */
export abstract class ResultDataManager<V> extends DataManager<DataResult<V>> {
  protected readonly logger: BaseLogger;

  protected constructor(
    params: DataManagerParams,
    loggerName: string,
    private readonly logText: string,
  ) {
    super(params);
    // `init` passes this logger to the stock, which works because the stock is built on first
    // access to `stock` and not inside `super`.
    this.logger = new BaseLogger(loggerName);
  }

  abstract getFromNetwork(params: DataManagerParams): Promise<DataResult<V>>;
  abstract getFromDatabase(params: DataManagerParams): Promise<DataResult<V>>;
  abstract saveToDatabase(value: V | null, params: DataManagerParams): Promise<void>;

  init(params: DataManagerParams): Stock<DataResult<V>> {
    return Stock.of<DataResult<V>>(
      Fetcher.ofFuture(() => this.getFromNetwork(params)),
      SourceOfTruth.of(
        () => this.getFromDatabase(params),
        async (result) => {
          if (result instanceof Success) await this.saveToDatabase(result.data, params);
        },
      ),
      {
        errorValue: (error) =>
          new Failure<V>(NetworkExceptions.defaultError(error instanceof Error ? error.message : String(error))),
        logger: this.logger,
      },
    );
  }

  runAsStream(type: DataManagementType): Observable<DataResult<V> | null | undefined> {
    this.logger.info(this.logText);
    return this.stock.run(type);
  }

  /** The service's answer, after a `Success` has been stored; always completes. */
  runAsFuture(): Promise<DataResult<V>> {
    this.logger.info(this.logText);
    const stream = this.stock.run(DataManagementType.networkWithBackgroundCache);
    // When the service call resolves to null, the stock completes without an event.
    // `firstValueFrom` would reject on such an empty stream, so `defaultIfEmpty` supplies null,
    // and the caller gets `nothingStored` instead.
    return firstValueFrom(stream.pipe(defaultIfEmpty(null))).then((value) => value ?? nothingStored);
  }
}
