import type { Stock } from './stock';

export type DataManagerParams = Readonly<Record<string, unknown>>;

/**
 * Binds one service call and one table object to a stock. A repository makes a new manager for every
 * load and drops it after one run.
 */
export abstract class DataManager<T> {
  private stockValue: Stock<T> | undefined;

  protected constructor(protected readonly params: DataManagerParams) {}

  get stock(): Stock<T> {
    this.stockValue ??= this.init(this.params);
    return this.stockValue;
  }

  abstract init(params: DataManagerParams): Stock<T>;
}
