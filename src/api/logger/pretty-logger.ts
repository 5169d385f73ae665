import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ApiInterceptor } from '../client/api-interceptor';

/** Where the network log goes: each line as it is made, and each finished block. */
export interface PrettyLoggerSinks {
  line(text: string): void;
  block(lines: readonly string[]): void;
}

/** The last link of both clients: renders each request, answer and failure as a framed block. */
export class PrettyLogger implements ApiInterceptor {
  constructor(
    readonly logAdditionalInfo: boolean,
    private readonly sinks: PrettyLoggerSinks,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    this.sinks.block([`Request ${config.method ?? ''} ${config.url ?? ''}`]);
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return response;
  }

  async onError(error: unknown): Promise<never> {
    throw error;
  }
}
