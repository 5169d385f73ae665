import type { LexemeGroup, LexemeSource } from '../../core/lexeme/lexeme';
import { keptTextsOf, registeredTextGroups } from './kept-texts';
import { domainTexts, fieldNameOf, textOf } from './lexeme-texts';
// Only the type: the groups' code comes after the start-up, and this reader is part of it.
import type { Lexemes } from './lexemes';

interface GroupPlace {
  /** The group's domain in the main set, for reading the kept texts before the groups' code is there. */
  readonly domain: string;
  readonly of: (lexemes: Lexemes) => object;
}

const groupOf: Readonly<Record<LexemeGroup, GroupPlace>> = {
  LexemesMyProfile: { domain: '17', of: (lexemes) => lexemes.myProfile },
  LexemesShowcase: { domain: '18', of: (lexemes) => lexemes.showcase },
  LexemesFaces: { domain: '24', of: (lexemes) => lexemes.faces },
  LexemesGuest: { domain: '13', of: (lexemes) => lexemes.guest },
  LexemesGlobal: { domain: '1', of: (lexemes) => lexemes.global },
  LexemesRegAuth: { domain: '2', of: (lexemes) => lexemes.regAuth },
  LexemesError: { domain: '30', of: (lexemes) => lexemes.error },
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

/**
 * Reads a text by its service key from the server texts a registry holds: from their groups once those
 * are built, else straight from the kept texts (a notice drawn before the groups' code has arrived reads
 * so), with the same rule: a text the service did not send is its key.
 */
export const lexemeSource: LexemeSource = (registry, group, key) => {
  const place = groupOf[group];
  const lexemes = registeredTextGroups(registry) as Lexemes | undefined;
  if (lexemes) {
    const texts = place.of(lexemes);
    const field = fieldOfKey(texts, key);
    const value = field === undefined ? undefined : (texts as Readonly<Record<string, unknown>>)[field];
    return typeof value === 'string' ? value : undefined;
  }
  const kept = keptTextsOf(registry);
  return kept ? textOf(domainTexts(kept.main, place.domain), key) : undefined;
};
