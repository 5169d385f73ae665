import type { ApiRequest } from './request/api-request';
import type { Envelope } from './response/api-response';
import type { ResponseDecoder } from './response/response-decoder';

/**
 * One row of the endpoint table: the path, the request model type and the response model. A feature
 * declares its rows in its own wire file, one line each:
 *
 *   export const getCountersEndpoint = defineEndpoint<CountersRequest, CountersResponse>('/sovra.getStatistic', CountersResponse);
 */
export interface Endpoint<Q extends ApiRequest, R extends Envelope> {
  readonly path: string;
  readonly response: ResponseDecoder<R>;
  /** Never set; keeps the request type of the row. */
  readonly request?: Q;
}

export function defineEndpoint<Q extends ApiRequest, R extends Envelope>(
  path: string,
  response: ResponseDecoder<R>,
): Endpoint<Q, R> {
  return Object.freeze({ path, response });
}
