/*
 * Chooses the resolver for an error code. A constant map holds one factory per resolvable code;
 * one function asks whether the map has the code, the other runs the factory with the caller's
 * environment. Both read the same map, so they cannot disagree about a code.
 */
import { ErrorCode } from './error-code';
import type { ErrorResolve } from './error-resolve';
import { NoCoinsResolve, NotEnoughCoinsResolve } from './resolvers/coins-resolves';
import type { ErrorResolveEnvironment } from './resolvers/error-resolve-environment';
import { PhotoUploadResolve, TimeoutResolve, VerificationResolve } from './resolvers/screen-resolves';
import { NoAuthResolve, SelfDeletedResolve } from './resolvers/sign-out-resolves';

type ResolveFactory = (environment: ErrorResolveEnvironment) => ErrorResolve;

/**
 * Shared by four codes: the three time-outs and the failed connection all end in the same notice.
 */
const timeout: ResolveFactory = (environment) => new TimeoutResolve(environment);
const photo: ResolveFactory = (environment) => new PhotoUploadResolve(environment);

/** The eleven resolvable codes and their resolvers; every other code passes through to the caller. */
const strategies = new Map<ErrorCode, ResolveFactory>([
  [ErrorCode.noMoney, (environment) => new NoCoinsResolve(environment)],
  [ErrorCode.unauthorized, (environment) => new NoAuthResolve(environment)],
  [ErrorCode.selfDeleted, (environment) => new SelfDeletedResolve(environment)],
  [ErrorCode.needPhotoUpload, photo],
  [ErrorCode.needPhotoUploadCauseRejected, photo],
  [ErrorCode.verification, (environment) => new VerificationResolve(environment)],
  [ErrorCode.connectionTimeout, timeout],
  [ErrorCode.receiveTimeout, timeout],
  [ErrorCode.sendTimeout, timeout],
  [ErrorCode.connection, timeout],
  [ErrorCode.notEnoughCoins, (environment) => new NotEnoughCoinsResolve(environment)],
]);

/**
 * Accepts null, which is never resolvable. A true answer narrows the argument, so it can go
 * straight to getErrorStrategy.
 */
export function isResolvable(code: ErrorCode | null): code is ErrorCode {
  return code !== null && strategies.has(code);
}

/** A new resolver of the code (resolvers hold no state), or null when the code is not resolvable. */
export function getErrorStrategy(code: ErrorCode, environment: ErrorResolveEnvironment): ErrorResolve | null {
  // A code without a factory skips the call and yields undefined, which becomes null.
  return strategies.get(code)?.(environment) ?? null;
}
