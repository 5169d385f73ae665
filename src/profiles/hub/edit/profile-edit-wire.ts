import type { WireMap } from '../../../api/json/wire-value';
import { ApiRequest, type OwnJson } from '../../../api/request/api-request';
import { lifestyleTypeCode, lifestyleTypes } from '../../../db/profile/enums/lifestyle-type';
import type { MyProfileLifestyleItem } from '../../../db/profile/my-profile/my-profile-data';
import type { RequestUserInfoNetwork } from './request-user-info-network';

/** "/user.editProfile" with the general answers. */
export class ProfileGeneralInfoRequest extends ApiRequest {
  readonly type = 'info';

  constructor(readonly data: RequestUserInfoNetwork) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { type: this.type, data: this.data.toJson() };
  }
}

/** "/user.editProfile" with the status line; no text leaves "status" out. */
export class ProfileEditStatusRequest extends ApiRequest {
  readonly type = 'status';

  constructor(readonly status: string | null) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { type: this.type, status: this.status };
  }
}

/** "/user.editProfile" with the chosen likes or dislikes; an empty choice leaves "data" out. */
export class ProfileLikesRequest extends ApiRequest {
  readonly type: 'likes' | 'dislikes';
  readonly data: Readonly<Record<string, string>>;

  constructor(data: Readonly<Record<string, string>>, isLikes: boolean) {
    super();
    this.type = isLikes ? 'likes' : 'dislikes';
    this.data = { ...data };
  }

  protected override ownJson(): OwnJson {
    return { type: this.type, data: Object.keys(this.data).length > 0 ? this.data : null };
  }
}

/** "/user.saveLifestyle": one answer per lifestyle question, tv 3. */
export class ProfileLifestyleFullRequest extends ApiRequest {
  readonly form: WireMap;

  constructor(items: readonly MyProfileLifestyleItem[]) {
    super({ tv: 3 });
    this.form = lifestyleForm(items);
  }

  protected override ownJson(): OwnJson {
    return { form: this.form };
  }
}

/**
 * The answers keyed by question, in the questions' own order. The first item of a question counts,
 * later ones are ignored; a question without an answer text is left out.
 */
function lifestyleForm(items: readonly MyProfileLifestyleItem[]): WireMap {
  const form: Record<string, string> = {};
  for (const type of lifestyleTypes.members) {
    const first = items.find((item) => item.type === type);
    if (first?.text == null) continue;
    form[lifestyleTypeCode(type)] = first.text.trim();
  }
  return form;
}
