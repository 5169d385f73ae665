import { ApiRequest, type OwnJson } from '../../api/request/api-request';

/** The blocks another member's profile is always asked with, in this order. */
export const USER_PROFILE_BLOCKS: readonly string[] = [
  'profile',
  'profile_extended',
  'general',
  'musthaves',
  'cantstands',
  'lifestyle',
  'photos',
  'psycho_portrait',
  'geo_location',
  'faces',
];

/** The body of "/person.getProfile". */
export class ProfileV3Request extends ApiRequest {
  constructor(
    readonly blocks: readonly string[],
    readonly personId: number | null,
    /** 1 counts a visit; 0 reads the member without one. */
    readonly visitPerson: number,
  ) {
    super({ tv: 3 });
  }

  protected override ownJson(): OwnJson {
    return { blocks: [...this.blocks], person_id: this.personId, visit_person: this.visitPerson };
  }
}
