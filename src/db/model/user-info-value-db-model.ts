import { defineTable } from '../table/table-schema';
import { type RowOf, rowModel } from './row-model';

export const PSYCHO_TEST_TABLE = 'PSYCHO_TEST';

/** The questionnaire answers kept until the service accepts them; the columns are the row's fields. */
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
export type UserInfoValueDbModel = RowOf<typeof UserInfoValueDbModel.fields>;

export const psychoTestTable = defineTable(
  PSYCHO_TEST_TABLE,
  UserInfoValueDbModel.fields.map(([name, kind]) => [name, kind === 'text' ? 'TEXT' : 'INTEGER'] as const),
);
