import { defineTable } from '../table/table-schema';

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
