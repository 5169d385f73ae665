import type { TableSchema } from '../table/table-schema';
import { contactTable } from './contact-table';
import { commentEventTable, guestEventTable, incomeEventTable } from './event-tables';
import { facesProfileTable, photoProfileTable } from './faces-tables';
import { profileTables } from './profile-tables';
import { psychoTestTable } from './psycho-test-table';

/**
 * The tables of the database but the server texts', one group per table object, in the order they are
 * created and cleared. Plain declarations, so the database creates every table at its opening while the
 * table objects, their row models and mappers download with the screens that use them.
 */
export const APP_TABLE_GROUPS: readonly (readonly TableSchema[])[] = [
  [psychoTestTable],
  profileTables,
  [guestEventTable],
  [incomeEventTable],
  [commentEventTable],
  [contactTable],
  [facesProfileTable, photoProfileTable],
];
