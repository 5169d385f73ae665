/*
 * Wraps a single call whose answer carries no data: the request goes out through the Api, and the
 * base class turns the result into a DataResult with the empty mapper.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { qaSendPushEndpoint } from './push-endpoints';
import { QaSendPushRequest } from './qa-send-push-request';

export class PushController extends BaseController {
  /**
   * The Api is looked up only when a push is sent, so building the controller needs no registered
   * Api.
   */
  constructor(
    private readonly emptyMapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  /** Asks the service to send a test push of the given kind. */
  async qaSendPush(type: number): Promise<DataResult<Empty>> {
    // The type is not checked here; it goes into the request as given.
    const result = await this.api().send(qaSendPushEndpoint, new QaSendPushRequest(type));
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
