/*
 * Lists the typed columns of a dialog row, with person, message and folder side by side; `sex` is
 * text here, so the mapper converts the numeric code.
 */
import { type RowOf, rowModel } from './row-model';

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
/**
 * Derived from the field list, so a column added above reaches the type too.
 */
export type ContactDbModel = RowOf<typeof ContactDbModel.fields>;
