/*
 * Runs bodies through an API client with a stubbed adapter and checks both the result variant and
 * the logged warnings. Three outcomes are told apart: a readable body gives `Success`, one with a
 * non-zero error code gives `SuccessWithError`, and one that cannot be read is logged and becomes
 * a `Failure` with the unknown error. The closing cases cover lists and key order without the
 * client.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { BaseLogger } from '../../core/logging/base-logger';
import { ApiClient } from '../client/api-client';
import { CountersResponse } from '../counters/counters-wire';
import { ErrorCode } from '../error/error-code';
import { JsonReader } from '../json/json-reader';
import { EmptyResponse } from '../response/api-response';
import { Failure, Success, SuccessWithError } from '../result/data-result';
import { NetworkExceptions } from '../result/network-exceptions';
import { NetworkDecoder } from './network-decoder';

/**
 * Keeps the warnings in a list, with a missing message as '', so that tests can count them.
 */
class CapturingLogger extends BaseLogger {
  readonly warnings: string[] = [];
  override warning(message: string | null | undefined): void {
    this.warnings.push(message ?? '');
  }
}

class StubClient extends ApiClient {
  constructor(
    private readonly body: unknown,
    decoder: NetworkDecoder,
  ) {
    super(
      {
        isServerDev: async () => false,
        logAdditionalInfo: async () => false,
        productionAddress: '',
        stagingAddress: '',
      },
      decoder,
    );
  }
  async initApi(): Promise<void> {
    // The adapter replaces the network: it answers a request with the given body and status 200,
    // so differences between cases come from the body alone.
    this.dio = axios.create({
      adapter: async (config) => ({ data: this.body, status: 200, statusText: 'OK', headers: {}, config }),
    });
  }
}

/**
 * Builds a new logger and client for each body, so the returned warnings belong to that one call.
 * `initApi` runs first because it sets the axios instance.
 */
async function call(body: unknown) {
  const logger = new CapturingLogger('NetworkDecoder');
  const client = new StubClient(body, new NetworkDecoder(logger));
  await client.initApi();
  return { result: await client.post('/sovra.getStatistic', CountersResponse), warnings: logger.warnings };
}

describe('decoding an answer', () => {
  it.each<[string, unknown, (result: unknown) => void]>([
    [
      'an empty text body is an empty model',
      '',
      (r) => expect((r as Success<CountersResponse>).data?.status).toBeNull(),
    ],
    [
      '"result": [] reads as no result',
      { status: 'ok', result: [] },
      (r) => expect((r as Success<CountersResponse>).data?.result).toBeNull(),
    ],
    [
      'a JSON text body is parsed',
      '{"result":{"counters":{"guests_new":2}}}',
      (r) => expect((r as Success<CountersResponse>).data?.result?.counters?.guestsNew).toBe(2),
    ],
    ['"code": null is a Success', { error: { code: null, message: null } }, (r) => expect(r).toBeInstanceOf(Success)],
    ['"code": 0 is a Success', { error: { code: 0 } }, (r) => expect(r).toBeInstanceOf(Success)],
  ])('%s', async (_name, body, check) => {
    const { result, warnings } = await call(body);
    check(result);
    // A body that decodes must not log, even when it is empty or its "result" is [].
    expect(warnings).toEqual([]);
  });

  // These bodies are well formed, so decoding succeeds and the variant carries the error. Numbers
  // that match no member, such as 999999, still give `SuccessWithError`, with `unknown` as the
  // code.
  it.each<[string, unknown, ErrorCode]>([
    ['a known code', { error: { code: 314, message: 'Invalid sig' } }, ErrorCode.invalidSig],
    ['-100', { error: { code: -100, message: 'x' } }, ErrorCode.unknown],
    ['a code outside the table', { error: { code: 999999 } }, ErrorCode.unknown],
  ])('an error code gives SuccessWithError: %s', async (_name, body, code) => {
    const { result } = await call(body);
    expect(result).toBeInstanceOf(SuccessWithError);
    expect((result as SuccessWithError<unknown>).code).toBe(code);
  });

  // The prefixes mirror the decoder's two branches: a `TypeError` logs the error and then the
  // body, anything else logs one line. The bare 5 is valid JSON but not an object, so its second
  // line ends in "5"; the HTML page fails in the parser with a `SyntaxError`.
  it.each<[string, unknown, string[]]>([
    ['an error code sent as text', { error: { code: '312' } }, ['error parsing: ', 'error parsing data: ']],
    ['a result of the wrong type', { result: 'text' }, ['error parsing: ', 'error parsing data: ']],
    ['a bare number', 5, ['error parsing: ', 'error parsing data: 5']],
    ['an HTML page', '<html>oops</html>', ['error: SyntaxError']],
  ])('%s fails as unknown after logging', async (_name, body, prefixes) => {
    const { result, warnings } = await call(body);
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure<unknown>).error).toBe(NetworkExceptions.unknown);
    // The count is checked as well as the prefixes, so a missing or additional warning fails the
    // case.
    expect(warnings).toHaveLength(prefixes.length);
    expect(warnings.map((w, i) => w.startsWith(prefixes[i] ?? '-'))).toEqual(prefixes.map(() => true));
  });

  it('reads a list body element by element', () => {
    const decoded = new NetworkDecoder(new CapturingLogger('x')).decode(
      { data: [{ status: 'a' }, { status: 'b' }] },
      EmptyResponse,
    );
    expect((decoded as EmptyResponse[]).map((m) => m.status)).toEqual(['a', 'b']);
  });

  // A plain JavaScript object lists integer-like keys first in ascending order, which would give
  // 3, 7, 12, name here. The decoder's own parser must keep 7, 3, name, 12 as written.
  it('keeps the written order of id keys in a text body', () => {
    const keys = new NetworkDecoder(new CapturingLogger('x')).decode(
      { data: '{"result":{"7":"a","3":"b","name":"c","12":"d"}}' },
      { fromJson: (json) => new JsonReader(json).object('result', (result) => result.keys()) },
    );
    expect(keys).toEqual(['7', '3', 'name', '12']);
  });

  // The counterpart of the `[]` case above, which reads as no result: a list with elements must
  // come through.
  it('keeps a non-empty result list', () => {
    expect(EmptyResponse.workWithResult({ result: [{ a: 1 }] }).result).toEqual([{ a: 1 }]);
  });
});
