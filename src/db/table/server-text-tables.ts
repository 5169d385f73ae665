import { localizationCommonListTable, localizationListTable } from '../model/text-table-schemas';
import { TableDB } from './table-db';

/**
 * Creates the two server-text tables while no texts table object is handed to the database. Nothing
 * here reads or writes them; the database's clean-up never clears them.
 */
export class ServerTextTables extends TableDB {
  readonly tables = [localizationListTable, localizationCommonListTable];
}
