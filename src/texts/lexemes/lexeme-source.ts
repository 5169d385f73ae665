import type { LexemeGroup, LexemeSource } from '../../core/lexeme/lexeme';
import { Lexemes } from './lexemes';

const groupOf: Readonly<Record<LexemeGroup, (lexemes: Lexemes) => object>> = {
  LexemesMyProfile: (lexemes) => lexemes.myProfile,
  LexemesShowcase: (lexemes) => lexemes.showcase,
  LexemesFaces: (lexemes) => lexemes.faces,
  LexemesGuest: (lexemes) => lexemes.guest,
  LexemesGlobal: (lexemes) => lexemes.global,
  LexemesRegAuth: (lexemes) => lexemes.regAuth,
  LexemesError: (lexemes) => lexemes.error,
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

/** Reads a text by its service key from the server texts a registry holds. */
export const lexemeSource: LexemeSource = (registry, group, key) => {
  if (!registry.isRegistered(Lexemes)) return undefined;
  const texts = groupOf[group](registry.get(Lexemes));
  const field = fieldOfKey(texts, key);
  const value = field === undefined ? undefined : (texts as Readonly<Record<string, unknown>>)[field];
  return typeof value === 'string' ? value : undefined;
};
