import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { disablePushNotificationsEndpoint, enablePushNotificationsEndpoint, pushClickEndpoint } from './push-endpoints';
import { PushClickRequest, PushEnableRequest } from './push-wire';
import { qaSendPushEndpoint } from './qa-push-endpoints';
import { QaSendPushRequest } from './qa-send-push-request';

/**
 * The push calls: the test push of the developer settings, tap reports and the token's registration.
 * One class under one registry entry, so the push service and the tap holder find the instance the
 * start-up registered.
 */
export class PushController extends BaseController {
  constructor(
    private readonly emptyMapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  /** Asks the service to send a test push of the given kind. */
  async qaSendPush(type: number): Promise<DataResult<Empty>> {
    const result = await this.api().send(qaSendPushEndpoint, new QaSendPushRequest(type));
    return this.handleResultMapper(this.emptyMapper, result);
  }

  /** Reports a tap; a tap without a kind is reported with the common fields alone. */
  async pushClick(pushType: number | null): Promise<DataResult<Empty>> {
    const result = await this.api().send(pushClickEndpoint, new PushClickRequest(pushType));
    return this.handleResultMapper(this.emptyMapper, result);
  }

  async enablePushNotification(token: string): Promise<DataResult<Empty>> {
    const result = await this.api().send(enablePushNotificationsEndpoint, new PushEnableRequest(token));
    return this.handleResultMapper(this.emptyMapper, result);
  }

  async disablePushNotification(token: string): Promise<DataResult<Empty>> {
    const result = await this.api().send(disablePushNotificationsEndpoint, new PushEnableRequest(token));
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
