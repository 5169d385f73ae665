import { defineTable } from '../table/table-schema';

export const CONTACT_TABLE = 'CONTACT';
/**
 * A folder's list reads its page by folder in the order stored (rowid): the entries of one folder sit in
 * rowid order in this index, so the read takes its first rows without passing the other folders' or sorting.
 */
export const CONTACT_FOLDER_INDEX = 'CONTACT_FOLDER';

export const contactTable = defineTable(
  CONTACT_TABLE,
  [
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
  ],
  [{ name: CONTACT_FOLDER_INDEX, columns: ['folder'] }],
);
