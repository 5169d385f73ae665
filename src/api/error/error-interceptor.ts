import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { Pair } from '../../core/base/pair';
import { BaseLogger } from '../../core/logging/base-logger';
import { signInEpoch } from '../../core/sign-out/sign-in-epoch';
import type { ApiInterceptor } from '../client/api-interceptor';
import { transportErrorKindOf, transportErrorStatusOf } from '../client/transport-error-kind';
import { isJsonObject } from '../json/json-value';
import { ApiErrorLocker } from './api-error-locker';
import { ErrorCode, getError, isTransportErrorCode } from './error-code';
import type { ErrorResolve } from './error-resolve';
import { getErrorStrategy, isResolvable } from './error-strategy';
import { type MultipartPart, multipartParts, rebuildForm } from './multipart-body';
import { registryResolveEnvironment } from './resolvers/registry-resolve-environment';

export type InterceptorLog = Pick<BaseLogger, 'info' | 'warning' | 'fine'>;

export interface ErrorInterceptorOptions {
  /** The resolver of a code; the registered services' by default. */
  readonly strategy?: (code: ErrorCode) => ErrorResolve | null;
  readonly locker?: ApiErrorLocker;
  readonly logger?: InterceptorLog;
}

/** How a parked request is completed. */
export interface ParkedRequestHandler {
  /** Whether the request met its code in an accepted answer or in a failed exchange. */
  readonly path: 'answer' | 'error';
  /** The file parts of a multipart body, kept so that a repeated upload sends the same bytes. */
  readonly multipart: readonly MultipartPart[] | null;
  resolve(response: AxiosResponse): void;
  reject(error: unknown): void;
  /** Completes the request as it would have ended without a resolution: with its answer or its error. */
  giveUp(): void;
}

type ParkedRequest = Pair<InternalAxiosRequestConfig, ParkedRequestHandler>;

/**
 * Watches every answer and failure for a resolvable error code. The first request that meets a code runs
 * its resolver while every other request meeting that code waits; when the resolver reports the cause
 * removed, all of them are sent again through the whole chain (signed anew), otherwise each ends as it
 * would have without the resolution.
 */
export class ErrorInterceptor implements ApiInterceptor {
  private readonly logger: InterceptorLog;
  private readonly locker: ApiErrorLocker;
  private readonly strategy: (code: ErrorCode) => ErrorResolve | null;
  private readonly queue = new Map<ErrorCode, ParkedRequest[]>();

  constructor(
    private readonly client: AxiosInstance,
    options: ErrorInterceptorOptions = {},
  ) {
    this.logger = options.logger ?? new BaseLogger('ErrorInterceptor');
    this.locker = options.locker ?? ApiErrorLocker.shared;
    this.strategy = options.strategy ?? ((code) => getErrorStrategy(code, registryResolveEnvironment()));
  }

  /** How many requests wait under a code. */
  parked(code: ErrorCode): number {
    return this.queue.get(code)?.length ?? 0;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.signInEpoch ??= signInEpoch.value;
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = response.data;
    if (!isJsonObject(body)) return response;
    const code = getError(null, body);
    if (code === null || code === ErrorCode.noError || !isResolvable(code)) return response;
    if (this.ofSignedOutAccount(response.config)) return response;
    return new Promise<AxiosResponse>((resolve, reject) => {
      const handler = this.handler('answer', response.config, resolve, reject, () => resolve(response));
      if (this.locker.isLocked(code)) {
        this.logger.warning('Error not resolved yet. In progress');
        this.bindError(code, response.config, handler);
        return;
      }
      this.bindError(code, response.config, handler);
      void this.resolveParked(code, 'answer');
    });
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    const config = isAxiosError(error) ? error.config : undefined;
    const answer = isAxiosError(error) ? error.response : undefined;
    const status = transportErrorStatusOf(error);
    const path = config?.url ?? null;
    // No answer at all (a time-out, no connection) still has a code of its own.
    const body: unknown = answer ? answer.data : null;
    if (answer && !isJsonObject(body)) {
      this.logger.warning(`Error while getting error code. ERROR[${status}] => PATH: ${path}`);
      throw error;
    }
    const code = getError(transportErrorKindOf(error), body);
    this.logger.info(`RAW ERROR => ${String(error)}`);
    this.logger.warning(`ERROR[${status}] => CODE: ${code ?? 'null'} => MESSAGE: ${messageOf(body)} => PATH: ${path}`);
    if (!isResolvable(code) || !config) throw error;
    if (this.ofSignedOutAccount(config)) throw error;
    if (config.transportFailuresToCaller && isTransportErrorCode(code)) {
      this.logger.info(`Transport failure left to the caller: ${path}`);
      throw error;
    }
    return new Promise<AxiosResponse>((resolve, reject) => {
      const handler = this.handler('error', config, resolve, reject, () => reject(error));
      this.bindError(code, config, handler);
      if (this.locker.isLocked(code)) {
        this.logger.warning('Error not resolved yet. In progress');
        return;
      }
      void this.resolveParked(code, 'error');
    });
  }

  private handler(
    path: 'answer' | 'error',
    config: InternalAxiosRequestConfig,
    resolve: (response: AxiosResponse) => void,
    reject: (error: unknown) => void,
    giveUp: () => void,
  ): ParkedRequestHandler {
    // Taken now, while the form is the one that was sent.
    const multipart = config.data instanceof FormData ? multipartParts(config.data) : null;
    return { path, multipart, resolve, reject, giveUp };
  }

  private bindError(code: ErrorCode, config: InternalAxiosRequestConfig, handler: ParkedRequestHandler): void {
    let parked = this.queue.get(code);
    if (!parked) {
      parked = [];
      this.queue.set(code, parked);
    }
    parked.push(new Pair(config, handler));
  }

  private lock(code: ErrorCode): void {
    this.logger.warning(`Lock other requests for ${code} before it will be resolved`);
    this.locker.lock(code);
  }

  private unlock(code: ErrorCode): void {
    this.logger.fine(`Unlock other requests for ${code}`);
    this.locker.unlock(code);
  }

  private async resolveParked(code: ErrorCode, path: 'answer' | 'error'): Promise<void> {
    this.lock(code);
    let resolved = false;
    try {
      resolved = (await this.strategy(code)?.resolve()) ?? false;
    } catch (error) {
      this.logger.warning(`Resolution of ${code} failed: ${String(error)}`);
      resolved = false;
    }
    // Unlocking and taking the queue happen together, so no request can be parked after this point and
    // be forgotten: a later one starts a resolution of its own.
    this.unlock(code);
    const parked = this.queue.get(code) ?? [];
    this.queue.delete(code);
    if (path === 'answer') this.logger.fine(`Was error resolved: ${resolved}`);
    if (!resolved) {
      for (const request of parked) request.second.giveUp();
      return;
    }
    if (path === 'answer') this.logger.fine('Try to repeat request after error was resolved');
    for (const request of parked) this.repeat(request);
  }

  /**
   * A request sent before the last sign-out belongs to the account that signed out: resolving its code
   * could sign out the account signed in now, and sending it again would send it as that account.
   */
  private ofSignedOutAccount(config: InternalAxiosRequestConfig): boolean {
    if (config.signInEpoch === undefined || config.signInEpoch === signInEpoch.value) return false;
    this.logger.info(`Request of a signed-out account, not resolved: ${config.url ?? 'null'}`);
    return true;
  }

  private repeat(request: ParkedRequest): void {
    const handler = request.second;
    if (this.ofSignedOutAccount(request.first)) {
      handler.giveUp();
      return;
    }
    this.client.request(resendConfig(request.first, handler.multipart)).then(handler.resolve, (failure: unknown) => {
      if (handler.path === 'answer') this.logger.warning('Error while repeat request after error was resolved');
      handler.reject(failure);
    });
  }
}

/** The envelope's "error"."message" as printed: absent parts print as "null". */
function messageOf(body: unknown): string {
  if (!isJsonObject(body)) return 'null';
  const error = body.error;
  if (!isJsonObject(error)) return 'null';
  const message = error.message;
  return message === undefined || message === null ? 'null' : String(message);
}

/**
 * The options of a request to be sent once more. A JSON body is re-signed from the request model the
 * client kept; a multipart body is a new form of the same parts (its boundary and length are new).
 */
function resendConfig(
  config: InternalAxiosRequestConfig,
  multipart: readonly MultipartPart[] | null,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  headers.delete('Content-Length');
  if (multipart) {
    headers.delete('Content-Type');
    return { ...config, headers, data: rebuildForm(multipart) };
  }
  return { ...config, headers };
}
