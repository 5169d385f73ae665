/*
 * Translates between the general questionnaire fields and their text codes, with one table serving
 * both directions.
 */
import { CodedEnum } from '../../../core/enums/coded-enum';

export const GeneralFieldType = {
  education: 'education',
  fieldOfActivity: 'fieldOfActivity',
  maritalStatus: 'maritalStatus',
  children: 'children',
  religion: 'religion',
  height: 'height',
  smoking: 'smoking',
  alcohol: 'alcohol',
  income: 'income',
} as const;
export type GeneralFieldType = (typeof GeneralFieldType)[keyof typeof GeneralFieldType];

/**
 * The codes are written out because they are not always the member names: fieldOfActivity pairs
 * with 'field_of_activity'. A new member needs its pair here as well as its entry above.
 */
export const generalFieldTypes = new CodedEnum<GeneralFieldType, string>([
  [GeneralFieldType.education, 'education'],
  [GeneralFieldType.fieldOfActivity, 'field_of_activity'],
  [GeneralFieldType.maritalStatus, 'marital_status'],
  [GeneralFieldType.children, 'children'],
  [GeneralFieldType.religion, 'religion'],
  [GeneralFieldType.height, 'height'],
  [GeneralFieldType.smoking, 'smoking'],
  [GeneralFieldType.alcohol, 'alcohol'],
  [GeneralFieldType.income, 'income'],
]);

export function generalFieldTypeCode(type: GeneralFieldType): string {
  return generalFieldTypes.codeOf(type);
}

export function getGeneralFieldType(code: string | null | undefined): GeneralFieldType | undefined {
  // No fallback is passed, so a missing code is not turned into some default field.
  return generalFieldTypes.lookup(code);
}
