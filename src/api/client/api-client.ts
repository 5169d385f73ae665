import type { AxiosInstance, AxiosResponse } from 'axios';
import { NetworkDecoder } from '../decoder/network-decoder';
import { ErrorCode, getErrorCode } from '../error/error-code';
import type { ApiRequest } from '../request/api-request';
import type { Envelope } from '../response/api-response';
import type { ResponseDecoder } from '../response/response-decoder';
import { type DataResult, Failure, Success, SuccessWithError } from '../result/data-result';
import { NetworkExceptions } from '../result/network-exceptions';
import { type ApiClientSettings, DeveloperOptions } from './api-client-settings';

export interface PostOptions {
  readonly data?: ApiRequest | FormData | null;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  /** See the request option of the same name; off unless a caller asks for it. */
  readonly transportFailuresToCaller?: boolean;
}

/**
 * The two request operations both clients share. They never throw: a decoded envelope gives `Success`
 * or `SuccessWithError` by its error code, anything thrown gives `Failure`. The HTTP status is never
 * inspected here: a rejected status has already become a thrown error.
 */
export abstract class ApiClient {
  private configured: AxiosInstance | null = null;

  protected constructor(
    protected readonly settings: ApiClientSettings,
    private readonly decoder: NetworkDecoder = NetworkDecoder.instance,
  ) {}

  /** The configured HTTP client; reading it before `initApi` has finished is a caller's error. */
  get dio(): AxiosInstance {
    if (!this.configured) throw new Error(`${this.constructor.name} is used before initApi`);
    return this.configured;
  }

  protected set dio(client: AxiosInstance) {
    if (this.configured) throw new Error(`${this.constructor.name} is already initialised`);
    this.configured = client;
  }

  abstract initApi(): Promise<void>;

  async init(): Promise<DeveloperOptions> {
    return new DeveloperOptions(__FORCED_DEBUG__ && (await this.settings.isServerDev()));
  }

  async post<R extends Envelope>(
    path: string,
    response: ResponseDecoder<R>,
    options: PostOptions = {},
  ): Promise<DataResult<R>> {
    return this.exchange(
      () =>
        this.dio.post(path, options.data ?? undefined, {
          params: options.queryParameters ?? undefined,
          ...(options.transportFailuresToCaller ? { transportFailuresToCaller: true } : {}),
        }),
      response,
    );
  }

  async get<R extends Envelope>(
    path: string,
    queryParameters: Readonly<Record<string, unknown>> | null,
    response: ResponseDecoder<R>,
  ): Promise<DataResult<R>> {
    return this.exchange(() => this.dio.get(path, { params: queryParameters ?? undefined }), response);
  }

  private async exchange<R extends Envelope>(
    send: () => Promise<AxiosResponse>,
    response: ResponseDecoder<R>,
  ): Promise<DataResult<R>> {
    try {
      const answer = await send();
      const model = this.decoder.decode(answer, response);
      // A top-level list carries no envelope of its own.
      if (Array.isArray(model)) return new Success(model as unknown as R);
      const code = model.error?.code;
      const errorCode = code === null || code === undefined ? ErrorCode.noError : getErrorCode(code);
      if (errorCode === ErrorCode.noError) return new Success(model);
      return new SuccessWithError(errorCode, model.error?.message ?? null, model);
    } catch (error) {
      return new Failure<R>(NetworkExceptions.fromTransportError(error));
    }
  }
}
