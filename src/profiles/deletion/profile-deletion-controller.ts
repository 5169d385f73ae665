/*
 * Sends the reason and the optional message, then runs the answer through the empty mapper to get
 * a DataResult. It clears nothing on the device; the repository does that, judging by the result's
 * type.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { DeleteReason } from './delete-reason';
import { deleteUserEndpoint } from './deletion-endpoints';
import { UserDeleteRequest } from './user-delete-request';

/** The account deletion call. */
export class ProfileDeletionController extends BaseController {
  private readonly emptyMapper = new EmptyFromNetwork();

  /**
   * Api is looked up at each call, so building the controller does not need it registered yet.
   */
  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  async deleteUser(reason: DeleteReason, message: string | null): Promise<DataResult<Empty>> {
    const result = await this.api().send(deleteUserEndpoint, new UserDeleteRequest(reason, message));
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
