import { Api } from '../../api/api';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { PushController as TestPushController } from '../../profiles/push/push-controller';
import { inject } from '../di/registry';
import { disablePushNotificationsEndpoint, enablePushNotificationsEndpoint, pushClickEndpoint } from './push-endpoints';
import { PushClickRequest, PushEnableRequest } from './push-wire';

/** The push calls: the test push of the developer settings, tap reports and the token's registration. */
export class PushController extends TestPushController {
  constructor(
    private readonly mapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly endpoints: () => Api = () => inject.get(Api),
  ) {
    super(mapper, endpoints);
  }

  /** Reports a tap; a tap without a kind is reported with the common fields alone. */
  async pushClick(pushType: number | null): Promise<DataResult<Empty>> {
    const result = await this.endpoints().send(pushClickEndpoint, new PushClickRequest(pushType));
    return this.handleResultMapper(this.mapper, result);
  }

  async enablePushNotification(token: string): Promise<DataResult<Empty>> {
    const result = await this.endpoints().send(enablePushNotificationsEndpoint, new PushEnableRequest(token));
    return this.handleResultMapper(this.mapper, result);
  }

  async disablePushNotification(token: string): Promise<DataResult<Empty>> {
    const result = await this.endpoints().send(disablePushNotificationsEndpoint, new PushEnableRequest(token));
    return this.handleResultMapper(this.mapper, result);
  }
}
