import { ApiRequest, type OwnJson } from '../../api/request/api-request';

/** A call about another member by "person_id" (block, unblock, smile, read, position question); tv 3. */
export class PersonIdRequest extends ApiRequest {
  constructor(readonly personId: number | null) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    return { person_id: this.personId };
  }
}

/** A call about another member by "user_id" (favourites); tv is left to the configured value. */
export class UserIdRequest extends ApiRequest {
  constructor(readonly userId: number | null) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { user_id: this.userId };
  }
}
