import { defineTable } from '../table/table-schema';
import { type RowOf, rowModel } from './row-model';

export const CONTACT_TABLE = 'CONTACT';

export const contactTable = defineTable(CONTACT_TABLE, [
  ['id', 'INTEGER'],
  ['name', 'TEXT'],
  ['thumbUrl', 'TEXT'],
  ['sex', 'TEXT'],
  ['age', 'INTEGER'],
  ['networkStatus', 'TEXT'],
  ['compatibilityTotal', 'INTEGER'],
  ['compatibilityAction', 'TEXT'],
  ['contactId', 'INTEGER'],
  ['isRead', 'INTEGER'],
  ['isIncoming', 'INTEGER'],
  ['messageDate', 'INTEGER'],
  ['messageIsRead', 'INTEGER'],
  // Declared for older files; no row writes or reads it.
  ['messageIsSentByMe', 'INTEGER'],
  ['messageText', 'TEXT'],
  ['folder', 'TEXT'],
  ['readStatus', 'INTEGER'],
]);

/** One dialog of one folder. */
export const ContactDbModel = rowModel([
  ['id', 'int'],
  ['name', 'text'],
  ['sex', 'text'],
  ['age', 'int'],
  ['thumbUrl', 'text'],
  ['networkStatus', 'text'],
  ['compatibilityTotal', 'int'],
  ['compatibilityAction', 'text'],
  ['contactId', 'int'],
  ['isRead', 'int'],
  ['isIncoming', 'int'],
  ['messageDate', 'int'],
  ['messageIsRead', 'int'],
  ['messageText', 'text'],
  ['folder', 'text'],
  ['readStatus', 'int'],
]);
export type ContactDbModel = RowOf<typeof ContactDbModel.fields>;
