import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ApiRequest } from '../request/api-request';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request model of a POST once it is completed and signed. The HTTP client replaces `data` by
     * its JSON text when sending, so a request sent again through the chain is signed anew from this.
     */
    apiRequest?: ApiRequest;
    /** The sign-out count the request was first sent under; kept when it is sent again. */
    signInEpoch?: number;
    /**
     * A failed transport (no connection, a time-out) goes straight back to the caller, who says so on
     * its own screen: the app-wide connection notice is not opened for it and it is never sent again.
     */
    transportFailuresToCaller?: boolean;
  }
}

/**
 * One link of a client's interceptor chain. `onError` completes a failed exchange: it returns an
 * answer to turn the failure into that answer, or throws (normally the error it got) to pass it on.
 */
export interface ApiInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): Promise<AxiosResponse>;
  onError?(error: unknown): Promise<AxiosResponse>;
}

/**
 * Installs the chain so that requests and answers both pass the interceptors in the given order
 * (axios runs request interceptors last-registered first, so those are registered in reverse).
 */
export function installInterceptors(client: AxiosInstance, chain: readonly ApiInterceptor[]): void {
  for (const interceptor of [...chain].reverse()) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  for (const interceptor of chain) {
    const onResponse = interceptor.onResponse?.bind(interceptor);
    const onError = interceptor.onError?.bind(interceptor);
    if (onResponse || onError) client.interceptors.response.use(onResponse, onError);
  }
}
