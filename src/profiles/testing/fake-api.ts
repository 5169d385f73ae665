import type { Api } from '../../api/api';
import type { Endpoint } from '../../api/endpoint';
import type { ErrorCode } from '../../api/error/error-code';
import type { JsonObject } from '../../api/json/json-value';
import type { ApiRequest } from '../../api/request/api-request';
import type { Envelope } from '../../api/response/api-response';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';

/** What a test answers one call with: an answer map (decoded by the row), a service error or a failure. */
export type FakeAnswer =
  | { readonly body: object }
  | { readonly error: ErrorCode; readonly body?: object }
  | { readonly failure: true };

export interface SentCall {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/**
 * An `Api` stand-in for controller tests: records each row's path and body and answers through the
 * row's own response model, so the decoding runs as in the real client.
 */
export function fakeApi(answer: (call: SentCall) => FakeAnswer | Promise<FakeAnswer>): {
  api: Api;
  calls: SentCall[];
} {
  const calls: SentCall[] = [];
  const api = {
    async send<Q extends ApiRequest, R extends Envelope>(
      endpoint: Endpoint<Q, R>,
      request: Q | null = null,
    ): Promise<DataResult<R>> {
      const call = { path: endpoint.path, body: (request?.toJson() ?? {}) as Record<string, unknown> };
      calls.push(call);
      const reply = await answer(call);
      if ('failure' in reply) return new Failure<R>(NetworkExceptions.noInternetConnection);
      const decoded = reply.body ? endpoint.response.fromJson(reply.body as JsonObject) : null;
      if ('error' in reply) return new SuccessWithError<R>(reply.error, 'refused', decoded);
      return new Success<R>(decoded);
    },
  };
  return { api: api as unknown as Api, calls };
}
