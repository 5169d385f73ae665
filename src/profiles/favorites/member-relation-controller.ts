/*
 * Sends the four relation changes to the service and turns each answer into a DataResult of Empty.
 * Every method takes the same path: wrap the id in a request, send it with its endpoint through
 * the Api, and hand the outcome to handleResultMapper with the shared empty mapper. Callers learn
 * of success from the type of the result.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { PersonIdRequest, UserIdRequest } from '../exchanges/member-id-requests';
import {
  ignoreUserEndpoint,
  makeUserFavoritesEndpoint,
  makeUserUnfavoritesEndpoint,
  removeFromIgnoreUserEndpoint,
} from './member-relation-endpoints';

/** The person's relation to another member: favourites by "user_id", blocking by "person_id". */
export class MemberRelationController extends BaseController {
  private readonly emptyMapper = new EmptyFromNetwork();

  /**
   * A function rather than an instance, so the Api is looked up at each call and not when the
   * controller is built.
   */
  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  /**
   * A null id is put into the request unchanged; nothing here holds the call back.
   */
  async makeUserFavorites(userId: number | null): Promise<DataResult<Empty>> {
    const result = await this.api().send(makeUserFavoritesEndpoint, new UserIdRequest(userId));
    return this.handleResultMapper(this.emptyMapper, result);
  }

  async makeUserUnfavorites(userId: number | null): Promise<DataResult<Empty>> {
    const result = await this.api().send(makeUserUnfavoritesEndpoint, new UserIdRequest(userId));
    return this.handleResultMapper(this.emptyMapper, result);
  }

  async ignoreUser(personId: number | null): Promise<DataResult<Empty>> {
    const result = await this.api().send(ignoreUserEndpoint, new PersonIdRequest(personId));
    return this.handleResultMapper(this.emptyMapper, result);
  }

  async removeFromIgnoreUser(personId: number | null): Promise<DataResult<Empty>> {
    const result = await this.api().send(removeFromIgnoreUserEndpoint, new PersonIdRequest(personId));
    return this.handleResultMapper(this.emptyMapper, result);
  }
}
