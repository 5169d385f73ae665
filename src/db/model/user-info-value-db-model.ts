/*
 * Describes one stored row of questionnaire answers as a single field list, from which both the
 * map conversion and the record type follow. Int answers lose any fraction when read, and an
 * unanswered question is written as null.
 */
import { type RowOf, rowModel } from './row-model';

/** The questionnaire answers kept until the service accepts them; its fields are the table's columns. */
export const UserInfoValueDbModel = rowModel([
  ['education', 'int'],
  ['position', 'int'],
  ['income', 'int'],
  ['maritalStatus', 'int'],
  ['children', 'int'],
  ['religion', 'int'],
  ['bodytype', 'int'],
  ['smoking', 'int'],
  ['drugs', 'int'],
  ['alcohol', 'int'],
  ['health', 'int'],
  ['look', 'int'],
  ['sex', 'int'],
  ['lookingFor', 'int'],
  ['fieldOfActivity', 'int'],
  ['name', 'text'],
  ['ageLookingFrom', 'int'],
  ['ageLookingTo', 'int'],
  ['height', 'int'],
  ['foreignLanguages', 'text'],
  ['birthdate', 'int'],
  ['locationName', 'text'],
  ['locationId', 'text'],
]);
/**
 * Every field is optional, so a partly filled questionnaire is a valid record.
 */
export type UserInfoValueDbModel = RowOf<typeof UserInfoValueDbModel.fields>;
