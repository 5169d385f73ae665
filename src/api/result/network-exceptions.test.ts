/*
 * Checks which `NetworkExceptions` value each kind of thrown error becomes. One shared body maps
 * the row's error and compares the result with the expected value, first by `equals`, then by
 * printed text. The errors are built by hand, so no request is sent.
 */
import { AxiosError, type AxiosResponse, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { TransportTimeoutError } from '../client/transport-timeout-error';
import { JsonTypeError } from '../json/json-type-error';
import { NetworkExceptions } from './network-exceptions';

/**
 * Every status goes out with the same `ERR_BAD_RESPONSE` code, even 304 and 404, so only the
 * status can make these rows differ.
 */
const rejected = (status: number) =>
  new AxiosError('rejected', 'ERR_BAD_RESPONSE', undefined, null, { status, data: '' } as AxiosResponse);

describe('NetworkExceptions.fromTransportError', () => {
  // Some rows share an expected value: a 408 answer and a connect time-out both give
  // `requestTimeout`, so callers cannot tell them apart.
  it.each<[string, unknown, NetworkExceptions]>([
    ['304', rejected(304), NetworkExceptions.notModified],
    ['400', rejected(400), NetworkExceptions.unauthorisedRequest],
    ['404', rejected(404), NetworkExceptions.notFound('Not found')],
    ['408', rejected(408), NetworkExceptions.requestTimeout],
    ['503', rejected(503), NetworkExceptions.defaultError('Received invalid status code: 503')],
    [
      'a bad answer without an answer',
      new AxiosError('x', 'ERR_BAD_RESPONSE'),
      NetworkExceptions.defaultError('Received invalid status code: null'),
    ],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), NetworkExceptions.noInternetConnection],
    [
      'an error made from the request only',
      new AxiosError('other', undefined, {} as InternalAxiosRequestConfig),
      NetworkExceptions.noInternetConnection,
    ],
    ['a connect time-out', new TransportTimeoutError('connect', 60_000), NetworkExceptions.requestTimeout],
    ['a receive time-out', new TransportTimeoutError('receive', 60_000), NetworkExceptions.receiveTimeout],
    ['a send time-out', new TransportTimeoutError('send', 60_000), NetworkExceptions.sendTimeout],
    ['a bad certificate', new AxiosError('cert', 'CERT_HAS_EXPIRED'), NetworkExceptions.badRequest],
    ['a cancelled request', new CanceledError(), NetworkExceptions.requestCancelled],
    ['a decoder type error', new JsonTypeError('$.error.code', 'an integer', 'a text'), NetworkExceptions.unknown],
    ['anything else', 'thrown text', NetworkExceptions.unknown],
  ])('%s', (_name, error, expected) => {
    const result = NetworkExceptions.fromTransportError(error);
    // Identity would fail for the 404 and 503 rows, because `notFound` and `defaultError` build a
    // new object on each call.
    expect(result.equals(expected)).toBe(true);
    expect(result.toString()).toBe(expected.toString());
  });
});
