/*
 * Turns whatever a transport call threw into one value of a closed set of failures.
 * `fromTransportError` chooses by the error's kind and hands over to `fromStatus` only for a bad
 * response. Kinds without a text come back as shared constants, while the two with a text are
 * built anew, so results are compared with `equals`. Both `equals` and `hashCode` rest on the kind
 * and `detail`, and must keep using the same two parts.
 */
import { transportErrorKindOf, transportErrorStatusOf } from '../client/transport-error-kind';

export type NetworkExceptionsKind =
  | 'requestCancelled'
  | 'unauthorisedRequest'
  | 'badRequest'
  | 'notFound'
  | 'notModified'
  | 'requestTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'noInternetConnection'
  | 'defaultError'
  | 'unknown';

/**
 * A transport failure, carried inside `Failure`. A closed family: the kinds without fields are shared
 * constants; `notFound` and `defaultError` carry a text. Equal when of the same kind with equal text.
 */
export abstract class NetworkExceptions {
  abstract readonly kind: NetworkExceptionsKind;

  /** The text field of `notFound` and `defaultError`; null for the others. */
  protected get detail(): string | null {
    return null;
  }

  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null or a foreign object gives false before its fields
    // are read. The kind counts as well as the text: `notFound('x')` and `defaultError('x')`
    // differ.
    return other instanceof NetworkExceptions && other.kind === this.kind && other.detail === this.detail;
  }

  get hashCode(): number {
    // The NUL character marks where the kind ends and the text begins. An empty text still adds
    // it, so it is hashed differently from no text.
    return hashText(this.detail === null ? this.kind : `${this.kind}\u0000${this.detail}`);
  }

  toString(): string {
    return `NetworkExceptions.${this.kind}()`;
  }

  /**
   * These are getters because the constants are created further down, after `SimpleException`,
   * which itself needs this class. A static field here would read them too early and throw while
   * the module loads.
   */
  static get requestCancelled(): NetworkExceptions {
    return REQUEST_CANCELLED;
  }
  static get unauthorisedRequest(): NetworkExceptions {
    return UNAUTHORISED_REQUEST;
  }
  static get badRequest(): NetworkExceptions {
    return BAD_REQUEST;
  }
  static get notModified(): NetworkExceptions {
    return NOT_MODIFIED;
  }
  static get requestTimeout(): NetworkExceptions {
    return REQUEST_TIMEOUT;
  }
  static get sendTimeout(): NetworkExceptions {
    return SEND_TIMEOUT;
  }
  static get receiveTimeout(): NetworkExceptions {
    return RECEIVE_TIMEOUT;
  }
  static get noInternetConnection(): NetworkExceptions {
    return NO_INTERNET_CONNECTION;
  }
  static get unknown(): NetworkExceptions {
    return UNKNOWN;
  }

  static notFound(reason: string): NotFoundException {
    return new NotFoundException(reason);
  }

  static defaultError(error: string): DefaultErrorException {
    return new DefaultErrorException(error);
  }

  /** The failure of any thrown object; never throws. Anything but a transport error is `unknown`. */
  static fromTransportError(error: unknown): NetworkExceptions {
    switch (transportErrorKindOf(error)) {
      case null:
        return UNKNOWN;
      case 'connectionTimeout':
        return REQUEST_TIMEOUT;
      case 'sendTimeout':
        return SEND_TIMEOUT;
      case 'receiveTimeout':
        return RECEIVE_TIMEOUT;
      case 'badCertificate':
        // A failed certificate check is the one way to `badRequest`; status 400 gives
        // `unauthorisedRequest` instead.
        return BAD_REQUEST;
      case 'cancel':
        return REQUEST_CANCELLED;
      case 'badResponse':
        return fromStatus(transportErrorStatusOf(error));
      case 'connectionError':
      // A transport error of unknown kind counts as a lost connection. `UNKNOWN` is kept for the
      // null case above, where the thrown object is no transport error.
      case 'unknown':
        return NO_INTERNET_CONNECTION;
    }
  }
}

/**
 * The `Exclude` stops the two text-carrying kinds from being built here without their text.
 */
class SimpleException extends NetworkExceptions {
  constructor(readonly kind: Exclude<NetworkExceptionsKind, 'notFound' | 'defaultError'>) {
    super();
  }
}

export class NotFoundException extends NetworkExceptions {
  readonly kind = 'notFound' as const;

  constructor(readonly reason: string) {
    super();
  }

  /**
   * Feeds the reason into the inherited `equals` and `hashCode`; without it, two failures with
   * different reasons would be equal.
   */
  protected override get detail(): string {
    return this.reason;
  }

  override toString(): string {
    return `NetworkExceptions.notFound(reason: ${this.reason})`;
  }
}

export class DefaultErrorException extends NetworkExceptions {
  readonly kind = 'defaultError' as const;

  constructor(readonly error: string) {
    super();
  }

  protected override get detail(): string {
    return this.error;
  }

  override toString(): string {
    return `NetworkExceptions.defaultError(error: ${this.error})`;
  }
}

const REQUEST_CANCELLED = new SimpleException('requestCancelled');
const UNAUTHORISED_REQUEST = new SimpleException('unauthorisedRequest');
const BAD_REQUEST = new SimpleException('badRequest');
const NOT_MODIFIED = new SimpleException('notModified');
const REQUEST_TIMEOUT = new SimpleException('requestTimeout');
const SEND_TIMEOUT = new SimpleException('sendTimeout');
const RECEIVE_TIMEOUT = new SimpleException('receiveTimeout');
const NO_INTERNET_CONNECTION = new SimpleException('noInternetConnection');
const UNKNOWN = new SimpleException('unknown');

function fromStatus(status: number | null): NetworkExceptions {
  switch (status) {
    case 304:
      return NOT_MODIFIED;
    case 400:
      return UNAUTHORISED_REQUEST;
    case 404:
      return new NotFoundException('Not found');
    case 408:
      return REQUEST_TIMEOUT;
    // Also takes a missing status, written as "null". A 401 or 500 has no value of its own and is
    // told apart only by the number in the text.
    default:
      return new DefaultErrorException(`Received invalid status code: ${status ?? 'null'}`);
  }
}

function hashText(text: string): number {
  let hash = 0;
  // `| 0` wraps each step to a signed 32-bit integer, so the hash may be negative. For "ab": 97,
  // then 97 * 31 + 98 = 3105. An empty text gives 0.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
