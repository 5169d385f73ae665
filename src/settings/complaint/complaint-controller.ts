/*
 * Sends a complaint to the service and maps the raw answer to a DataResult of Empty. A call enters
 * through ComplaintRepository, which passes it on unchanged to ComplaintController, where the
 * reason becomes a number and the request is built.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { sendComplaintEndpoint } from './complaint-endpoints';
import { COMPLAINT_REASON_IDS, type ComplaintType } from './complaint-type';
import { ComplaintRequest } from './complaint-wire';

export class ComplaintController extends BaseController {
  /**
   * The Api is taken as a function and asked for on each send, so building the controller does not
   * need a registered Api. Tests pass their own function.
   */
  constructor(
    private readonly mapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async sendComplaint(userId: number, reason: ComplaintType, message: string): Promise<DataResult<Empty>> {
    // The wire carries the numeric id, not the name: illegalInfo goes out as reason_id 8.
    const request = new ComplaintRequest(userId, COMPLAINT_REASON_IDS[reason], message);
    const result = await this.api().send(sendComplaintEndpoint, request);
    return this.handleResultMapper(this.mapper, result);
  }
}

/** What the complaint screen calls. */
export class ComplaintRepository {
  /**
   * Resolved on each call, like the Api above, so the order of registration does not matter.
   */
  constructor(private readonly controller: () => ComplaintController = () => inject.get(ComplaintController)) {}

  sendComplaint(userId: number, reason: ComplaintType, message: string): Promise<DataResult<Empty>> {
    return this.controller().sendComplaint(userId, reason, message);
  }
}
