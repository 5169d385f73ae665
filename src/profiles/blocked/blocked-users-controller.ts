/*
 * Fetches one page of blocked members: it sends the page request to the endpoint, then passes the
 * answer and the mapper to the base controller, which produces the result for the caller.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { defineEndpoint } from '../../api/endpoint';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { Person } from '../../db/profile/person/person';
import { BlockedFromNetwork } from './blocked-mapper';
import { BlockedUsersRequest, BlockedUsersResponse } from './blocked-users-wire';

export const getBlockedUsersEndpoint = defineEndpoint<BlockedUsersRequest, BlockedUsersResponse>(
  '/blacklist.getBlockedPersons',
  BlockedUsersResponse,
);

/** The pages of the members this account has blocked. */
export class BlockedUsersController extends BaseController {
  constructor(
    private readonly mapper: BlockedFromNetwork = new BlockedFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async getBlockedUsers(pageNumber: number): Promise<DataResult<Person[]>> {
    const result = await this.api().send(getBlockedUsersEndpoint, new BlockedUsersRequest(pageNumber));
    return this.handleResultMapper(this.mapper, result);
  }
}
