import { defineTable } from '../table/table-schema';

export const PSYCHO_TEST_TABLE = 'PSYCHO_TEST';

/** The questionnaire answers kept until the service accepts them; each column one field of the row model. */
export const psychoTestTable = defineTable(PSYCHO_TEST_TABLE, [
  ['education', 'INTEGER'],
  ['position', 'INTEGER'],
  ['income', 'INTEGER'],
  ['maritalStatus', 'INTEGER'],
  ['children', 'INTEGER'],
  ['religion', 'INTEGER'],
  ['bodytype', 'INTEGER'],
  ['smoking', 'INTEGER'],
  ['drugs', 'INTEGER'],
  ['alcohol', 'INTEGER'],
  ['health', 'INTEGER'],
  ['look', 'INTEGER'],
  ['sex', 'INTEGER'],
  ['lookingFor', 'INTEGER'],
  ['fieldOfActivity', 'INTEGER'],
  ['name', 'TEXT'],
  ['ageLookingFrom', 'INTEGER'],
  ['ageLookingTo', 'INTEGER'],
  ['height', 'INTEGER'],
  ['foreignLanguages', 'TEXT'],
  ['birthdate', 'INTEGER'],
  ['locationName', 'TEXT'],
  ['locationId', 'TEXT'],
]);
