import type { WireMap } from '../../../api/json/wire-value';
import type { UserInfoValueForm } from '../../../db/records/user-info-value-form';

/**
 * The general answers of the questionnaire as the service stores them. The questionnaire save and the
 * general-information editor send the same object. "income_hide" always goes first; an answer that is
 * not set is left out.
 */
export class RequestUserInfoNetwork {
  constructor(
    readonly education: number | null = null,
    readonly income: number | null = null,
    readonly maritalStatus: number | null = null,
    readonly children: number | null = null,
    readonly religion: number | null = null,
    readonly smoking: number | null = null,
    readonly alcohol: number | null = null,
    readonly fieldOfActivity: number | null = null,
    readonly height: number | null = null,
  ) {}

  readonly incomeHide = 'on';

  /** A missing form gives the object with "income_hide" alone. */
  static fromValueForm(form: UserInfoValueForm | null | undefined): RequestUserInfoNetwork {
    return new RequestUserInfoNetwork(
      form?.education ?? null,
      form?.income ?? null,
      form?.maritalStatus ?? null,
      form?.children ?? null,
      form?.religion ?? null,
      form?.smoking ?? null,
      form?.alcohol ?? null,
      form?.fieldOfActivity ?? null,
      form?.height ?? null,
    );
  }

  toJson(): WireMap {
    const json: Record<string, string | number> = { income_hide: this.incomeHide };
    const write = (key: string, value: number | null) => {
      if (value !== null) json[key] = value;
    };
    write('education', this.education);
    write('income', this.income);
    write('marital_status', this.maritalStatus);
    write('children', this.children);
    write('religion', this.religion);
    write('smoking', this.smoking);
    write('alcohol', this.alcohol);
    write('field_of_activity', this.fieldOfActivity);
    write('height', this.height);
    return json;
  }
}
