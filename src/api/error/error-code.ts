import type { TransportErrorKind } from '../client/transport-error-kind';
import { isJsonObject } from '../json/json-value';

/**
 * The service's error codes the client knows, plus four of its own (-1 to -4) for the transport's
 * time-out and connection errors. Members are compared by identity; the declaration order is the
 * search order of `getErrorCode`.
 */
export class ErrorCode {
  private static readonly declared: ErrorCode[] = [];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {
    ErrorCode.declared.push(this);
  }

  toString(): string {
    return `ErrorCode.${this.name}`;
  }

  static readonly connectionTimeout = new ErrorCode('connectionTimeout', -1);
  static readonly receiveTimeout = new ErrorCode('receiveTimeout', -2);
  static readonly sendTimeout = new ErrorCode('sendTimeout', -3);
  static readonly connection = new ErrorCode('connection', -4);
  static readonly userIsDeleted = new ErrorCode('userIsDeleted', 22);
  static readonly emailNotValid = new ErrorCode('emailNotValid', 69);
  static readonly formError = new ErrorCode('formError', 70);
  static readonly testError = new ErrorCode('testError', 79);
  static readonly invalidSig = new ErrorCode('invalidSig', 314);
  static readonly wrongLogin = new ErrorCode('wrongLogin', 308);
  static readonly userNotFound = new ErrorCode('userNotFound', 67);
  static readonly userAlreadyExist = new ErrorCode('userAlreadyExist', 307);
  static readonly cantAuth = new ErrorCode('cantAuth', 436);
  static readonly internalError = new ErrorCode('internalError', 500);
  static readonly invalidAppId = new ErrorCode('invalidAppId', 313);
  static readonly unknown = new ErrorCode('unknown', -100);
  static readonly facesLimit = new ErrorCode('facesLimit', 130);
  static readonly userBlocked = new ErrorCode('userBlocked', 453);
  static readonly verification = new ErrorCode('verification', 452);
  static readonly geoAlreadyAsked = new ErrorCode('geoAlreadyAsked', 434);
  static readonly toSendMessageBuyPremiumOrCoins = new ErrorCode('toSendMessageBuyPremiumOrCoins', 445);
  static readonly premiumAccountRequired = new ErrorCode('premiumAccountRequired', 55);
  static readonly noMoney = new ErrorCode('noMoney', 433);
  static readonly unauthorized = new ErrorCode('unauthorized', 312);
  static readonly selfDeleted = new ErrorCode('selfDeleted', 440);
  static readonly needPhotoUpload = new ErrorCode('needPhotoUpload', 443);
  static readonly needPhotoUploadCauseRejected = new ErrorCode('needPhotoUploadCauseRejected', 444);
  static readonly cantBuyService = new ErrorCode('cantBuyService', 204);
  static readonly userBlockMe = new ErrorCode('userBlockMe', 454);
  static readonly notEnoughCoins = new ErrorCode('notEnoughCoins', 205);
  static readonly removeLastMainPhoto = new ErrorCode('removeLastMainPhoto', 457);
  static readonly noError = new ErrorCode('noError', 0);

  /** Every member in declaration order. */
  static get values(): readonly ErrorCode[] {
    return ErrorCode.declared;
  }
}

/** Whether the code is one the transport gives (a time-out or no connection), not one of the service. */
export function isTransportErrorCode(code: ErrorCode | null): boolean {
  return (
    code === ErrorCode.connectionTimeout ||
    code === ErrorCode.receiveTimeout ||
    code === ErrorCode.sendTimeout ||
    code === ErrorCode.connection
  );
}

/** The first member, in declaration order, with the given code; `unknown` when none has it. */
export function getErrorCode(code: number): ErrorCode {
  return ErrorCode.values.find((member) => member.code === code) ?? ErrorCode.unknown;
}

/**
 * The code of an exchange: the transport's time-out and connection kinds give their own codes; for any
 * other kind, or an answer that arrived (no kind), the integer under "error"."code" of the body decides.
 * A missing or non-integer code gives null.
 */
export function getError(kind: TransportErrorKind | null, body: unknown): ErrorCode | null {
  switch (kind) {
    case 'receiveTimeout':
      return ErrorCode.receiveTimeout;
    case 'connectionTimeout':
      return ErrorCode.connectionTimeout;
    case 'sendTimeout':
      return ErrorCode.sendTimeout;
    case 'connectionError':
      return ErrorCode.connection;
    default: {
      if (!isJsonObject(body)) return null;
      const error = body.error;
      if (!isJsonObject(error)) return null;
      const code = error.code;
      return typeof code === 'number' && Number.isInteger(code) ? getErrorCode(code) : null;
    }
  }
}
