/*
 * Pins down how errors are sorted into transport kinds, using hand-built errors and no network.
 * The cases also fix the precedence of the checks, such as an attached answer outweighing the
 * error code.
 */
import { AxiosError, type AxiosResponse, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { type TransportErrorKind, transportErrorKindOf } from './transport-error-kind';
import { TransportTimeoutError } from './transport-timeout-error';

/**
 * The last argument attaches a 502 answer, and its presence decides the kind whatever code is
 * passed.
 */
const answered = (code: string) =>
  new AxiosError('rejected', code, undefined, null, { status: 502, data: '' } as AxiosResponse);

describe('transportErrorKindOf', () => {
  // Codes such as EHOSTUNREACH match the system-code pattern, while ERR_BAD_OPTION_VALUE is kept
  // out by its ERR_ prefix and ends as unknown. A cancellation is recognised before the general
  // axios check. A plain Error gives null, which is distinct from unknown: it did not come from
  // the HTTP client at all.
  it.each<[string, unknown, TransportErrorKind | null]>([
    ['a browser network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'connectionError'],
    ['a refused connection', new AxiosError('refused', 'ECONNREFUSED'), 'connectionError'],
    ['a host that cannot be reached', new AxiosError('unreachable', 'EHOSTUNREACH'), 'connectionError'],
    ['a name that cannot be looked up yet', new AxiosError('dns', 'EAI_AGAIN'), 'connectionError'],
    ['a dropped connection', new AxiosError('hang up', 'ECONNRESET'), 'connectionError'],
    ['an answer, whatever the code says', answered('ERR_NETWORK'), 'badResponse'],
    ['a rejected status', answered('ERR_BAD_RESPONSE'), 'badResponse'],
    ['a bad answer without the answer', new AxiosError('bad', 'ERR_BAD_RESPONSE'), 'badResponse'],
    ['a connect time-out of our own', new TransportTimeoutError('connect', 1), 'connectionTimeout'],
    ['a receive time-out of our own', new TransportTimeoutError('receive', 1), 'receiveTimeout'],
    ['a certificate that is not trusted', new AxiosError('cert', 'SELF_SIGNED_CERT_IN_CHAIN'), 'badCertificate'],
    ['a cancelled request', new CanceledError(), 'cancel'],
    [
      'an error made from the request alone',
      new AxiosError('x', undefined, {} as InternalAxiosRequestConfig),
      'unknown',
    ],
    ['a misconfigured request', new AxiosError('bad option', 'ERR_BAD_OPTION_VALUE'), 'unknown'],
    ['anything not from the HTTP client', new Error('decoder'), null],
  ])('%s', (_name, error, kind) => {
    expect(transportErrorKindOf(error)).toBe(kind);
  });
});
