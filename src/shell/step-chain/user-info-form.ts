import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import type {
  FieldChoice,
  FieldDate,
  FieldLocation,
  FieldMultipleChoice,
  FieldRange,
  FieldRangeFromTo,
  FieldText,
} from '../../profiles/form-fields/form-fields';

/** The questionnaire as the service describes it: every field exists, whatever the reply held. */
export interface UserInfoForm {
  readonly education: FieldChoice;
  readonly position: FieldChoice;
  readonly income: FieldChoice;
  readonly maritalStatus: FieldChoice;
  readonly children: FieldChoice;
  readonly religion: FieldChoice;
  readonly bodytype: FieldChoice;
  readonly smoking: FieldChoice;
  readonly drugs: FieldChoice;
  readonly alcohol: FieldChoice;
  readonly health: FieldChoice;
  readonly look: FieldChoice;
  readonly sex: FieldChoice;
  readonly lookingFor: FieldChoice;
  readonly fieldOfActivity: FieldChoice;
  readonly name: FieldText;
  readonly partnerAge: FieldRangeFromTo;
  readonly height: FieldRange;
  readonly foreignLanguages: FieldMultipleChoice;
  readonly birthdate: FieldDate;
  readonly location: FieldLocation;
}

/** What loading the questionnaire gives: the answers so far and the form they belong to. */
export interface Form {
  readonly valueForm: UserInfoValueForm;
  readonly infoForm: UserInfoForm;
}

/** Of the service's per-field refusals only the name's is shown; the others are covered by the pickers. */
export interface ErrorForm {
  readonly name: string | null;
}
