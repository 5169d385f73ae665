import { from, type Observable } from 'rxjs';

/** Asks the service; nothing starts until the stock asks for the fetcher's stream. */
export abstract class Fetcher<T> {
  static ofFuture<T>(futureFactory: () => Promise<T>): FutureFetcher<T> {
    return new FutureFetcher(futureFactory);
  }

  /** Starts a load and answers its stream. */
  abstract readonly factory: () => Observable<T>;
}

/** A fetcher holding one stream factory; each call of the factory starts a new load. */
export class FactoryFetcher<T> extends Fetcher<T> {
  constructor(readonly factory: () => Observable<T>) {
    super();
  }
}

/** A fetcher whose stream carries the one value of a future and then ends. */
export class FutureFetcher<T> extends FactoryFetcher<T> {
  constructor(futureFactory: () => Promise<T>) {
    super(() => from(futureFactory()));
  }
}
