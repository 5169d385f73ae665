import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

export type TimeoutPhase = 'connect' | 'send' | 'receive';

/**
 * A time-out raised by our own phase timers: axios has only one overall time-out and cannot tell the
 * connect, send and receive phases apart, while the error handling must.
 */
export class TransportTimeoutError extends AxiosError {
  constructor(
    readonly phase: TimeoutPhase,
    readonly timeoutMs: number,
    config?: InternalAxiosRequestConfig,
  ) {
    super(`${phase} time-out of ${timeoutMs} ms exceeded`, AxiosError.ETIMEDOUT, config);
    this.name = 'TransportTimeoutError';
  }
}
