/*
 * Prepares the client for long polls, which are sent to full addresses and may stay open
 * indefinitely. initApi resolves the service address just to learn its origin for the cookie link,
 * then creates a bare axios client and installs a shorter interceptor chain. Requests run through
 * the inherited operations once dio is set, and a failed one becomes a Failure there.
 */
import axios from 'axios';
import { BaseLogger } from '../../core/logging/base-logger';
import { CookieInterceptor } from '../interceptor/cookie-interceptor';
import { RequestParamsInterceptor } from '../interceptor/request-params-interceptor';
import { PrettyLogger } from '../logger/pretty-logger';
import { ApiClient } from './api-client';
import type { ApiClientDependencies } from './api-client-dependencies';
import { configuredServiceAddress } from './api-client-settings';
import { installInterceptors } from './api-interceptor';
import { jsonRequestTransform } from './json-request-transform';
import { jsonResponseTransform } from './json-response-transform';
import { transportAdapter } from './transport-adapter';

/**
 * The long-poll client: full channel addresses, no base address and no time-outs (a long poll waits
 * until the service answers); no error or counters link.
 */
export class LongpoolingApiClientImpl extends ApiClient {
  readonly logger: BaseLogger;
  private additionalInfo = false;

  constructor(private readonly dependencies: ApiClientDependencies) {
    super(dependencies.settings);
    this.logger = dependencies.logger?.('LongPoolingApi') ?? new BaseLogger('LongPoolingApi');
  }

  get logAdditionalInfo(): boolean {
    return this.additionalInfo;
  }

  async initApi(): Promise<void> {
    const options = await this.init();
    const settings = this.dependencies.settings;
    // Cookies go along only to the service's own origin.
    const service = configuredServiceAddress(settings, options);
    // The preference is read only in the forced-debug build; elsewhere the left side is false and
    // the await is skipped.
    this.additionalInfo = __FORCED_DEBUG__ && (await settings.logAdditionalInfo());
    // With no timeout given axios uses 0, meaning none, and the adapter is not wrapped in phase
    // timers, which would cut off a waiting poll.
    const client = axios.create({
      adapter: transportAdapter(),
      transformRequest: jsonRequestTransform(),
      transformResponse: jsonResponseTransform(),
    });
    const logger = this.logger;
    installInterceptors(client, [
      new CookieInterceptor(service.origin),
      new RequestParamsInterceptor(this.dependencies.requestParams),
      new PrettyLogger(this.additionalInfo, {
        line: (text) => logger.printApi(text),
        block: (lines) => logger.logApi(lines.join('\n')),
      }),
    ]);
    // Set once the chain is installed; the setter refuses a second client.
    this.dio = client;
  }
}
