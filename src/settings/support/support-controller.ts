/*
 * Carries a support message from the cubits to the service. The repository forwards to the
 * controller, which wraps the values in a request, sends it to the support endpoint and lets its
 * base class turn the answer into a DataResult.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { sendSupportEndpoint } from './support-endpoints';
import { SupportReferenceNetwork, SupportRequest } from './support-wire';

export class SupportController extends BaseController {
  constructor(
    private readonly mapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async sendSupport(email: string, text: string, theme: number): Promise<DataResult<Empty>> {
    // The theme comes first here but last in the method's parameters. E-mail and text are both
    // strings, so the compiler would not notice them swapped.
    const request = new SupportRequest(new SupportReferenceNetwork(theme, email, text));
    const result = await this.api().send(sendSupportEndpoint, request);
    return this.handleResultMapper(this.mapper, result);
  }
}

/** What both support forms call. */
export class SupportRepository {
  constructor(private readonly controller: () => SupportController = () => inject.get(SupportController)) {}

  sendSupport(email: string, text: string, theme: number): Promise<DataResult<Empty>> {
    return this.controller().sendSupport(email, text, theme);
  }
}
