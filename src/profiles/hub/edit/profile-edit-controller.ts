/*
 * Sends the edits of the person's own profile. Each method wraps its argument in a request, sends
 * it to its endpoint and passes the answer with the empty mapper to the inherited
 * `handleResultMapper`, which yields the `DataResult` for the caller. Nothing about an edit is
 * kept between calls, so they can be made in any order.
 */
import { Api } from '../../../api/api';
import { BaseController } from '../../../api/controller/base-controller';
import { EmptyFromNetwork } from '../../../api/mapper/empty-mapper';
import type { Empty } from '../../../api/response/empty';
import type { DataResult } from '../../../api/result/data-result';
import { inject } from '../../../core/di/registry';
import type { MyProfileLifestyleItem } from '../../../db/profile/my-profile/my-profile-data';
import type { UserInfoValueForm } from '../../../db/records/user-info-value-form';
import {
  editGeneralInfoEndpoint,
  editStatusEndpoint,
  saveLifestyleFullEndpoint,
  saveLikesEndpoint,
} from './profile-edit-endpoints';
import {
  ProfileEditStatusRequest,
  ProfileGeneralInfoRequest,
  ProfileLifestyleFullRequest,
  ProfileLikesRequest,
} from './profile-edit-wire';
import { RequestUserInfoNetwork } from './request-user-info-network';

/** The own-profile edits: general answers, status line, lifestyle answers, likes and dislikes. */
export class ProfileEditController extends BaseController {
  private readonly emptyMapper = new EmptyFromNetwork();

  /**
   * Takes a function instead of an instance, so the `Api` is looked up at each send and not when
   * the controller is built. It also lets a caller supply another one.
   */
  constructor(private readonly api: () => Api = () => inject.get(Api)) {
    super();
  }

  async editGeneralInfo(values: UserInfoValueForm | null): Promise<DataResult<Empty>> {
    // A null form is still sent; its body then carries "income_hide" as the only answer.
    const request = new ProfileGeneralInfoRequest(RequestUserInfoNetwork.fromValueForm(values));
    return this.handleResultMapper(this.emptyMapper, await this.api().send(editGeneralInfoEndpoint, request));
  }

  async editStatus(status: string | null): Promise<DataResult<Empty>> {
    const request = new ProfileEditStatusRequest(status);
    return this.handleResultMapper(this.emptyMapper, await this.api().send(editStatusEndpoint, request));
  }

  async saveLifestyleFull(items: readonly MyProfileLifestyleItem[]): Promise<DataResult<Empty>> {
    // The request reduces and trims the items as it is built, so changing the list afterwards does
    // not alter what is sent.
    const request = new ProfileLifestyleFullRequest(items);
    return this.handleResultMapper(this.emptyMapper, await this.api().send(saveLifestyleFullEndpoint, request));
  }

  async saveLikes(values: Readonly<Record<string, string>>, isLikes: boolean): Promise<DataResult<Empty>> {
    // Likes and dislikes differ only in the "type" this flag selects. An empty map is sent too,
    // just without "data".
    const request = new ProfileLikesRequest(values, isLikes);
    return this.handleResultMapper(this.emptyMapper, await this.api().send(saveLikesEndpoint, request));
  }
}
