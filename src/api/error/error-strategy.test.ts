/*
 * Checks the lookup from error code to resolver: the listed codes give an instance of the expected
 * class, two lookups of one code give separate objects, and the remaining codes give null. No
 * resolver is run here, so these tests cover the choice alone and not its effect.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from './error-code';
import type { ErrorResolve } from './error-resolve';
import { getErrorStrategy, isResolvable } from './error-strategy';
import { NoCoinsResolve, NotEnoughCoinsResolve } from './resolvers/coins-resolves';
import type { ErrorResolveEnvironment } from './resolvers/error-resolve-environment';
import { PhotoUploadResolve, TimeoutResolve, VerificationResolve } from './resolvers/screen-resolves';
import { NoAuthResolve, SelfDeletedResolve } from './resolvers/sign-out-resolves';

/**
 * An empty object is enough because the factories only pass it to a constructor, which stores it.
 * Calling resolve() on such a resolver would fail at its first use of the environment.
 */
const environment = {} as ErrorResolveEnvironment;

describe('getErrorStrategy', () => {
  it.each<[ErrorCode, abstract new (...args: never[]) => ErrorResolve]>([
    [ErrorCode.noMoney, NoCoinsResolve],
    [ErrorCode.unauthorized, NoAuthResolve],
    [ErrorCode.selfDeleted, SelfDeletedResolve],
    [ErrorCode.needPhotoUpload, PhotoUploadResolve],
    [ErrorCode.needPhotoUploadCauseRejected, PhotoUploadResolve],
    [ErrorCode.verification, VerificationResolve],
    [ErrorCode.connectionTimeout, TimeoutResolve],
    [ErrorCode.receiveTimeout, TimeoutResolve],
    [ErrorCode.sendTimeout, TimeoutResolve],
    [ErrorCode.connection, TimeoutResolve],
    [ErrorCode.notEnoughCoins, NotEnoughCoinsResolve],
  ])('%s is resolved by its resolver', (code, resolver) => {
    expect(isResolvable(code)).toBe(true);
    expect(getErrorStrategy(code, environment)).toBeInstanceOf(resolver);
  });

  it('makes a new resolver for every resolution', () => {
    expect(getErrorStrategy(ErrorCode.connection, environment)).not.toBe(
      getErrorStrategy(ErrorCode.connection, environment),
    );
  });

  it('has no resolver for the other codes', () => {
    const others = ErrorCode.values.filter((code) => !isResolvable(code));
    // Eleven is the number of rows in the table above, so a code made resolvable without a row
    // there breaks this count.
    expect(others).toHaveLength(ErrorCode.values.length - 11);
    expect(others).toContain(ErrorCode.invalidSig);
    expect(others).toContain(ErrorCode.unknown);
    for (const code of others) expect(getErrorStrategy(code, environment)).toBeNull();
  });
});
