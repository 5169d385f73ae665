import { currentLexemes } from '../texts/lexemes/current-lexemes';
import type { Lexemes } from '../texts/lexemes/lexemes';

/** The server-text groups the profile models read. */
export type LexemeGroup = 'LexemesMyProfile' | 'LexemesShowcase' | 'LexemesFaces' | 'LexemesGuest' | 'LexemesGlobal';

const groupOf: Readonly<Record<LexemeGroup, (lexemes: Lexemes) => object>> = {
  LexemesMyProfile: (lexemes) => lexemes.myProfile,
  LexemesShowcase: (lexemes) => lexemes.showcase,
  LexemesFaces: (lexemes) => lexemes.faces,
  LexemesGuest: (lexemes) => lexemes.guest,
  LexemesGlobal: (lexemes) => lexemes.global,
};

// Each group class names the service key of every field; this is that table read the other way.
const fieldsByKey = new WeakMap<object, ReadonlyMap<string, string>>();

function fieldOfKey(group: object, key: string): string | undefined {
  const type = group.constructor;
  let fields = fieldsByKey.get(type);
  if (!fields) {
    const keys = (type as { keys?: Readonly<Record<string, string>> }).keys ?? {};
    fields = new Map(Object.entries(keys).map(([field, serviceKey]) => [serviceKey, field]));
    fieldsByKey.set(type, fields);
  }
  return fields.get(key);
}

/** The text of a key in a group of the registered server texts; a key without a text shows itself. */
export function lexeme(group: LexemeGroup, key: string): string {
  const texts = groupOf[group](currentLexemes());
  const field = fieldOfKey(texts, key);
  const value = field === undefined ? undefined : (texts as Readonly<Record<string, unknown>>)[field];
  return typeof value === 'string' ? value : key;
}
