/*
 * Builds the HTTP client for requests under the service's base address. initApi reads the
 * developer options, checks the address, creates an axios client with phased time-outs and JSON
 * transforms, then hangs the interceptors on it. The request operations are inherited and reach
 * the client through dio, so initApi has to finish first; a post sent earlier comes back as a
 * Failure.
 */
import axios, { type AxiosInstance } from 'axios';
import { BaseLogger } from '../../core/logging/base-logger';
import { CookieInterceptor } from '../interceptor/cookie-interceptor';
import { CountersInterceptor } from '../interceptor/counters-interceptor';
import { PassThroughErrorInterceptor } from '../interceptor/pass-through-error-interceptor';
import { RequestParamsInterceptor } from '../interceptor/request-params-interceptor';
import { PrettyLogger } from '../logger/pretty-logger';
import { ApiClient } from './api-client';
import type { ApiClientDependencies } from './api-client-dependencies';
import { configuredServiceAddress } from './api-client-settings';
import { installInterceptors } from './api-interceptor';
import { jsonRequestTransform } from './json-request-transform';
import { jsonResponseTransform } from './json-response-transform';
import { phasedTimeoutAdapter } from './phased-timeout-adapter';
import { transportAdapter } from './transport-adapter';

/**
 * The two limits run one after the other, not together: a body fully sent at 50 s may still wait
 * for its answer until 110 s.
 */
export const CONNECT_TIMEOUT_MS = 60_000;
export const RECEIVE_TIMEOUT_MS = 60_000;

/** The main client: every endpoint of `Api`, under the service's base address. */
export class ApiClientImpl extends ApiClient {
  readonly logger: BaseLogger;
  private additionalInfo = false;

  constructor(private readonly dependencies: ApiClientDependencies) {
    super(dependencies.settings);
    this.logger = dependencies.logger?.('Api') ?? new BaseLogger('Api');
  }

  get logAdditionalInfo(): boolean {
    return this.additionalInfo;
  }

  async initApi(): Promise<void> {
    const options = await this.init();
    const settings = this.dependencies.settings;
    const base = configuredServiceAddress(settings, options);
    this.additionalInfo = __FORCED_DEBUG__ && (await settings.logAdditionalInfo());
    // A URL's href ends in a slash when it has no path; one trailing slash is dropped, so a base
    // path of /v1/ becomes /v1.
    const client = createMainClient(base.href.replace(/\/$/, ''));
    const logger = this.logger;
    // Order matters: when the error link turns a failure into an answer, the links after it
    // receive that answer instead of the error.
    installInterceptors(client, [
      new CookieInterceptor(base.origin),
      new RequestParamsInterceptor(this.dependencies.requestParams),
      this.dependencies.errorInterceptor?.(client) ?? new PassThroughErrorInterceptor(),
      new CountersInterceptor(this.dependencies.counterStore),
      new PrettyLogger(
        this.additionalInfo,
        {
          line: (text) => logger.printApi(text),
          block: (lines) => logger.logApi(lines.join('\n')),
        },
        { connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS },
      ),
    ]);
    // Assigned last, so dio never exposes a client without its interceptors; a second initApi
    // throws here.
    this.dio = client;
  }
}

function createMainClient(baseURL: string): AxiosInstance {
  const adapter = phasedTimeoutAdapter(transportAdapter(), {
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
  });
  return axios.create({
    baseURL,
    adapter,
    transformRequest: jsonRequestTransform(),
    transformResponse: jsonResponseTransform(),
  });
}
