import type { Gender } from '../profile/enums/gender';

/** A chosen city: its display name and id. */
export interface LocationItem {
  readonly name?: string;
  readonly id?: string;
}

/** The questionnaire answers entered so far; every field may be absent. */
export interface UserInfoValueForm {
  education?: number;
  position?: number;
  income?: number;
  maritalStatus?: number;
  children?: number;
  religion?: number;
  bodytype?: number;
  smoking?: number;
  drugs?: number;
  alcohol?: number;
  health?: number;
  look?: number;
  fieldOfActivity?: number;
  sex?: Gender;
  lookingFor?: Gender;
  name?: string;
  ageLookingFrom?: number;
  ageLookingTo?: number;
  height?: number;
  foreignLanguages?: string[];
  birthdate?: Date;
  location?: LocationItem;
}
