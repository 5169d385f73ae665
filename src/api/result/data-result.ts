import type { ErrorCode } from '../error/error-code';
import type { NetworkExceptions } from './network-exceptions';

/**
 * The outcome of every service call and cache read. Exactly three variants; tell them apart with
 * `instanceof` (or `kind`) and read the fields directly. No value equality: two results are equal only
 * when they are the same object.
 */
export type DataResult<T> = Success<T> | SuccessWithError<T> | Failure<T>;

abstract class DataResultBase<T> {
  abstract readonly kind: 'success' | 'successWithError' | 'failure';

  /** Calls back with the data of a `Success`; does nothing for the other variants. */
  onSuccess(callback: (data: T | null) => void): void {
    if (this instanceof Success) callback(this.data as T | null);
  }
}

/** The envelope carried no error code (or 0). */
export class Success<T> extends DataResultBase<T> {
  readonly kind = 'success' as const;

  constructor(readonly data: T | null = null) {
    super();
  }
}

/** The envelope carried a non-zero error code; the decoded data is still there for fields sent beside it. */
export class SuccessWithError<T> extends DataResultBase<T> {
  readonly kind = 'successWithError' as const;

  constructor(
    readonly code: ErrorCode,
    readonly message: string | null = null,
    readonly data: T | null = null,
  ) {
    super();
  }
}

/** No decodable answer; the empty Failure (no error) stands for an empty cache or a missing address. */
export class Failure<T> extends DataResultBase<T> {
  readonly kind = 'failure' as const;
  declare private readonly phantom?: T;

  constructor(readonly error: NetworkExceptions | null = null) {
    super();
  }
}

export function isDataResult(value: unknown): value is DataResult<unknown> {
  return value instanceof Success || value instanceof SuccessWithError || value instanceof Failure;
}
