/*
 * Loads and saves the push notification form through the API. The repository forwards to the
 * controller, which sends the matching endpoint and maps the wire answer into a DataResult. The
 * repository, the controller and the API client are linked by functions called per request, so
 * none of them has to be registered when another is built.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { defineEndpoint } from '../../api/endpoint';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { EmptyRequest } from '../../api/request/empty-request';
import { EmptyResponse } from '../../api/response/api-response';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { NotificationsForm } from './notifications-form';
import { NotificationsFromNetwork, notificationsToNetwork } from './notifications-mapper';
import { NotificationsFormResponse, SettingPushFormRequest } from './notifications-wire';

export const getNotificationSettingsEndpoint = defineEndpoint<EmptyRequest, NotificationsFormResponse>(
  '/user.getPushNotificationsForm',
  NotificationsFormResponse,
);
/**
 * Answers with an EmptyResponse, so a save returns no form and the caller has to keep its own
 * copy.
 */
export const saveNotificationSettingsEndpoint = defineEndpoint<SettingPushFormRequest, EmptyResponse>(
  '/user.savePushNotificationsForm',
  EmptyResponse,
);

export class NotificationsController extends BaseController {
  constructor(
    private readonly mapper: NotificationsFromNetwork = new NotificationsFromNetwork(),
    private readonly emptyMapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  /**
   * A successful result can still hold null, so a caller has to test the data as well as the kind
   * of result, as the cubit does before it shows the form.
   */
  async getNotifications(): Promise<DataResult<NotificationsForm | null>> {
    // Only the common fields, which the interceptor supplies.
    const result = await this.api().send(getNotificationSettingsEndpoint);
    return this.handleResultMapper(this.mapper, result);
  }

  /**
   * The form is converted to its wire shape before sending. The type admits null, but the cubit's
   * saveForm returns early when it holds no form, so it does not pass one.
   */
  async saveNotifications(form: NotificationsForm | null): Promise<DataResult<Empty>> {
    const result = await this.api().send(
      saveNotificationSettingsEndpoint,
      new SettingPushFormRequest(notificationsToNetwork(form)),
    );
    return this.handleResultMapper(this.emptyMapper, result);
  }
}

/** What the notification settings screen calls. */
export class NotificationsRepository {
  /**
   * The controller is obtained anew for each call through this function, and a caller can pass
   * another function to replace it.
   */
  constructor(private readonly controller: () => NotificationsController = () => inject.get(NotificationsController)) {}

  getNotificationsForm(): Promise<DataResult<NotificationsForm | null>> {
    return this.controller().getNotifications();
  }

  saveNotificationsForm(form: NotificationsForm | null): Promise<DataResult<Empty>> {
    return this.controller().saveNotifications(form);
  }
}
