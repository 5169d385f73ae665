import type { LexemeGroup, LexemeSource } from '../../core/lexeme/lexeme';
import { fieldNameOf } from './lexeme-texts';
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

// Each group class names the service keys it holds; a key of another group has no field here.
const keysOfGroup = new WeakMap<object, ReadonlySet<string>>();

function fieldOfKey(group: object, key: string): string | undefined {
  const type = group.constructor;
  let keys = keysOfGroup.get(type);
  if (!keys) {
    keys = new Set((type as { keys?: readonly string[] }).keys ?? []);
    keysOfGroup.set(type, keys);
  }
  return keys.has(key) ? fieldNameOf(key) : undefined;
}

/** Reads a text by its service key from the server texts a registry holds. */
export const lexemeSource: LexemeSource = (registry, group, key) => {
  if (!registry.isRegistered(Lexemes)) return undefined;
  const texts = groupOf[group](registry.get(Lexemes));
  const field = fieldOfKey(texts, key);
  const value = field === undefined ? undefined : (texts as Readonly<Record<string, unknown>>)[field];
  return typeof value === 'string' ? value : undefined;
};
