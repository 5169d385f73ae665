import { isJsonObject, type JsonValue } from '../../api/json/json-value';
import type { FromDatabase, FromNetwork, ToDatabase } from '../../api/mapper/mappers';
import { LocalizationDbModel } from '../storage/localization-db-model';
import { Lexeme } from './lexeme';
import type { LocalizationsResponse } from './localizations-wire';

/** The reply's version and texts; a missing response, result or "text" gives none in its place. */
export class LexemeFromNetwork implements FromNetwork<LocalizationsResponse, Lexeme> {
  call(input: LocalizationsResponse | null): Lexeme {
    const result = input?.result ?? null;
    return new Lexeme(result?.localizationVersion ?? null, result?.text?.text ?? null);
  }
}

const DOMAIN_ID = /^\d+$/;

/**
 * One row per domain and key, domain by domain in map order. A domain whose value is not an object (a
 * list, null) carries no texts and gives no rows, and so does an id that is not a decimal number; a
 * text that is not a text is stored as none, which shows as its key.
 */
export class LexemeToDatabase implements ToDatabase<Lexeme, LocalizationDbModel[]> {
  call(input: Lexeme): LocalizationDbModel[] {
    const rows: LocalizationDbModel[] = [];
    for (const [id, value] of Object.entries(input.texts ?? {})) {
      if (!DOMAIN_ID.test(id) || !isJsonObject(value)) continue;
      const domain = Number.parseInt(id, 10);
      for (const [key, text] of Object.entries(value)) {
        rows.push(new LocalizationDbModel(domain, key, typeof text === 'string' ? text : null));
      }
    }
    return rows;
  }
}

/**
 * The stored rows grouped by domain, without a version. Rows without a domain or a key (the one empty
 * row of a file that cannot be opened) are skipped; rows of one domain are gathered wherever they stand.
 */
export class LexemeFromDatabase implements FromDatabase<readonly LocalizationDbModel[], Lexeme> {
  call(input: readonly LocalizationDbModel[]): Lexeme {
    const texts: Record<string, Record<string, JsonValue>> = {};
    for (const row of input) {
      if (row.domain === null || row.lexeme === null) continue;
      const domain = String(row.domain);
      texts[domain] ??= {};
      texts[domain][row.lexeme] = row.text;
    }
    return new Lexeme(null, texts);
  }
}
