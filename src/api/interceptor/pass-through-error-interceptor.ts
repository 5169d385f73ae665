import type { ApiInterceptor } from '../client/api-interceptor';

/** The error slot of the main client until request parking is installed: every failure passes on. */
export class PassThroughErrorInterceptor implements ApiInterceptor {
  async onError(error: unknown): Promise<never> {
    throw error;
  }
}
