import type { ApiClientDependencies } from './client/api-client-dependencies';
import { ApiClientImpl } from './client/api-client-impl';
import { LongpoolingApiClientImpl } from './client/longpooling-api-client-impl';
import type { Endpoint } from './endpoint';
import type { ApiRequest } from './request/api-request';
import type { Envelope } from './response/api-response';
import type { ResponseDecoder } from './response/response-decoder';
import type { DataResult } from './result/data-result';

/** How one request is sent; every option is off by default. */
export interface SendOptions {
  /** A failed transport comes back to the caller as a `Failure` instead of opening the connection notice. */
  readonly transportFailuresToCaller?: boolean;
}

/**
 * The one way out to the service. Endpoints are rows (`defineEndpoint`) kept with their features; a
 * controller sends one with `api.send(row, request)`. The result is the client's, unchanged.
 */
export class Api {
  readonly apiClient: ApiClientImpl;
  readonly longPoolingClient: LongpoolingApiClientImpl;

  constructor(dependencies: ApiClientDependencies) {
    this.apiClient = new ApiClientImpl(dependencies);
    this.longPoolingClient = new LongpoolingApiClientImpl(dependencies);
  }

  /** Builds both clients; the registry reports `Api` ready only after this. */
  async init(): Promise<void> {
    await this.apiClient.initApi();
    await this.longPoolingClient.initApi();
  }

  /** POSTs the request model (an `EmptyRequest` is supplied when none) to the row's path. */
  send<Q extends ApiRequest, R extends Envelope>(
    endpoint: Endpoint<Q, R>,
    request: Q | null = null,
    options: SendOptions = {},
  ): Promise<DataResult<R>> {
    return this.apiClient.post(endpoint.path, endpoint.response, { data: request, ...options });
  }

  /** POSTs a multipart form (sent unsigned) to the row's path. */
  sendForm<R extends Envelope>(endpoint: Endpoint<ApiRequest, R>, form: FormData): Promise<DataResult<R>> {
    return this.apiClient.post(endpoint.path, endpoint.response, { data: form });
  }

  /**
   * POSTs to the row's path with a query the caller has encoded, sent exactly as given; the body holds
   * only the common signed fields, which the query is not part of.
   */
  sendWithQuery<R extends Envelope>(endpoint: Endpoint<ApiRequest, R>, query: string): Promise<DataResult<R>> {
    return this.apiClient.post(query === '' ? endpoint.path : `${endpoint.path}?${query}`, endpoint.response);
  }

  /** A GET with query parameters under the base address (for the few endpoints that take them so). */
  sendQuery<R extends Envelope>(
    path: string,
    queryParameters: Readonly<Record<string, unknown>>,
    response: ResponseDecoder<R>,
  ): Promise<DataResult<R>> {
    return this.apiClient.get(path, queryParameters, response);
  }

  /** The long poll: a GET of the full channel address through the long-poll client. */
  longPooling<R extends Envelope>(
    address: string,
    queryParameters: Readonly<Record<string, unknown>>,
    response: ResponseDecoder<R>,
  ): Promise<DataResult<R>> {
    return this.longPoolingClient.get(address, queryParameters, response);
  }
}
