import type { AxiosAdapter, AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';
import { TransportTimeoutError } from './transport-timeout-error';

export interface PhaseTimeouts {
  /** Until the request has been handed over to the connection; null for none. */
  readonly connectTimeoutMs: number | null;
  /** From then until the answer has arrived; null for none. */
  readonly receiveTimeoutMs: number | null;
}

/**
 * Wraps an adapter with two timers, because axios has a single overall time-out. The connect phase ends
 * at the first upload progress (the browser has a connection by then); a long body is then sent with no
 * timer running, since there is no send time-out, and the receive phase runs from the progress that
 * reports the body complete to the answer. A request whose body reports no progress stays in the connect
 * phase until its answer.
 */
export function phasedTimeoutAdapter(base: AxiosAdapter, timeouts: PhaseTimeouts): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const abort = new AbortController();
      const outer = config.signal;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let phase: 'connect' | 'send' | 'receive' = 'connect';
      let timedOut: TransportTimeoutError | null = null;

      const arm = (ms: number | null, which: 'connect' | 'receive') => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        if (ms === null) return;
        timer = setTimeout(() => {
          timedOut = new TransportTimeoutError(which, ms, config);
          abort.abort(timedOut);
        }, ms);
      };
      const onOuterAbort = () => abort.abort((outer as AbortSignal).reason);
      if (outer && 'addEventListener' in outer && typeof outer.addEventListener === 'function') {
        if (outer.aborted) abort.abort((outer as AbortSignal).reason);
        else outer.addEventListener('abort', onOuterAbort, { once: true });
      }
      const finish = () => {
        if (timer !== undefined) clearTimeout(timer);
        if (outer && 'removeEventListener' in outer && typeof outer.removeEventListener === 'function') {
          outer.removeEventListener('abort', onOuterAbort);
        }
      };

      const userUpload = config.onUploadProgress;
      const onUploadProgress = (event: AxiosProgressEvent) => {
        userUpload?.(event);
        if (phase === 'receive') return;
        if (event.total === undefined || event.loaded >= event.total) {
          phase = 'receive';
          arm(timeouts.receiveTimeoutMs, 'receive');
        } else if (phase === 'connect') {
          phase = 'send';
          arm(null, 'connect');
        }
      };

      arm(timeouts.connectTimeoutMs, 'connect');
      base({ ...config, signal: abort.signal, onUploadProgress, timeout: 0 } as InternalAxiosRequestConfig).then(
        (response) => {
          finish();
          resolve(response);
        },
        (error: unknown) => {
          finish();
          reject(timedOut ?? error);
        },
      );
    });
}
