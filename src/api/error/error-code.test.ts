/*
 * Fixes the table of error codes and the two lookups on it. `getErrorCode` turns a number into a
 * member and falls back to `unknown`, while `getError` takes a transport error kind and a response
 * body and may return null. The cases for `getError` show which of the two inputs decides and
 * which bodies count as carrying a code.
 */
import { describe, expect, it } from 'vitest';
import type { TransportErrorKind } from '../client/transport-error-kind';
import { ErrorCode, getError, getErrorCode } from './error-code';

describe('getErrorCode', () => {
  // -100 is the own code of `unknown`, while 999 and 312.5 match no member and reach it as the
  // fallback.
  it.each<[number, ErrorCode]>([
    [0, ErrorCode.noError],
    [312, ErrorCode.unauthorized],
    [-1, ErrorCode.connectionTimeout],
    [-4, ErrorCode.connection],
    [457, ErrorCode.removeLastMainPhoto],
    [205, ErrorCode.notEnoughCoins],
    [-100, ErrorCode.unknown],
    [999, ErrorCode.unknown],
    [312.5, ErrorCode.unknown],
  ])('%d gives %s', (code, expected) => {
    expect(getErrorCode(code)).toBe(expected);
  });

  it('keeps the declared order and text forms', () => {
    const names = ErrorCode.values.map((member) => member.name);
    expect(names.slice(0, 5)).toEqual([
      'connectionTimeout',
      'receiveTimeout',
      'sendTimeout',
      'connection',
      'userIsDeleted',
    ]);
    expect(names.at(-1)).toBe('noError');
    expect(ErrorCode.values).toHaveLength(32);
    expect(String(ErrorCode.unauthorized)).toBe('ErrorCode.unauthorized');
  });
});

describe('ErrorCode', () => {
  // Names, codes and order are compared as one list, so adding, moving or renumbering a member
  // means changing this list too.
  it('declares every member with its code in the search order', () => {
    expect(ErrorCode.values.map((member) => [member.name, member.code])).toEqual([
      ['connectionTimeout', -1],
      ['receiveTimeout', -2],
      ['sendTimeout', -3],
      ['connection', -4],
      ['userIsDeleted', 22],
      ['emailNotValid', 69],
      ['formError', 70],
      ['testError', 79],
      ['invalidSig', 314],
      ['wrongLogin', 308],
      ['userNotFound', 67],
      ['userAlreadyExist', 307],
      ['cantAuth', 436],
      ['internalError', 500],
      ['invalidAppId', 313],
      ['unknown', -100],
      ['facesLimit', 130],
      ['userBlocked', 453],
      ['verification', 452],
      ['geoAlreadyAsked', 434],
      ['toSendMessageBuyPremiumOrCoins', 445],
      ['premiumAccountRequired', 55],
      ['noMoney', 433],
      ['unauthorized', 312],
      ['selfDeleted', 440],
      ['needPhotoUpload', 443],
      ['needPhotoUploadCauseRejected', 444],
      ['cantBuyService', 204],
      ['userBlockMe', 454],
      ['notEnoughCoins', 205],
      ['removeLastMainPhoto', 457],
      ['noError', 0],
    ]);
  });

  it('finds every member by its own code', () => {
    // Also guards against duplicates: if two members shared a code, the lookup could return just
    // one of them and the other would fail here.
    for (const member of ErrorCode.values) expect(getErrorCode(member.code)).toBe(member);
  });
});

describe('getError', () => {
  // Leaves the code's type open so that cases can pass text, null or a fraction.
  const envelope = (code: unknown) => ({ status: 'error', error: { code, message: 'm' } });

  // A time-out kind wins over the body: `receiveTimeout` with 312 inside stays `receiveTimeout`.
  // With `badResponse` or no kind the body decides, so 452 gives `verification`. An integer
  // outside the table, 77777, gives `unknown`, but a code that is not an integer gives null; 312.5
  // is therefore null here, although `getErrorCode` answers `unknown` for it.
  it.each<[string, TransportErrorKind | null, unknown, ErrorCode | null]>([
    ['a receive time-out', 'receiveTimeout', null, ErrorCode.receiveTimeout],
    ['a connect time-out', 'connectionTimeout', null, ErrorCode.connectionTimeout],
    ['a send time-out', 'sendTimeout', null, ErrorCode.sendTimeout],
    ['a connection error', 'connectionError', null, ErrorCode.connection],
    ['a time-out whatever the body says', 'receiveTimeout', envelope(312), ErrorCode.receiveTimeout],
    ['an answer with 312', null, envelope(312), ErrorCode.unauthorized],
    ['a rejected status with 452 in its body', 'badResponse', envelope(452), ErrorCode.verification],
    ['an answer with code 0', null, envelope(0), ErrorCode.noError],
    ['an unknown number', null, envelope(77777), ErrorCode.unknown],
    ['a code given as text', null, envelope('312'), null],
    ['a real-valued code', null, envelope(312.5), null],
    ['a null code', null, envelope(null), null],
    ['an envelope without error', null, { status: 'ok', result: {} }, null],
    ['an error that is not a map', null, { error: 312 }, null],
    ['a body that is not a map', 'badResponse', 'Bad gateway', null],
    ['no body and a cancelled request', 'cancel', null, null],
  ])('%s', (_name, kind, body, expected) => {
    // Compares by identity, so the lookup must return the declared member itself, not an equal
    // copy.
    expect(getError(kind, body)).toBe(expected);
  });
});
