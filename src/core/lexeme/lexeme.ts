import { inject, type Registry } from '../di/registry';

/** The server-text groups the layers below the texts read. */
export type LexemeGroup =
  | 'LexemesMyProfile'
  | 'LexemesShowcase'
  | 'LexemesFaces'
  | 'LexemesGuest'
  | 'LexemesGlobal'
  | 'LexemesRegAuth'
  | 'LexemesError';

/** Reads one server text of a registry; undefined while that registry holds no texts. */
export type LexemeSource = (registry: Registry, group: LexemeGroup, key: string) => string | undefined;

// The texts live above this layer; the composition root hands their reader in at start-up.
let source: LexemeSource | null = null;

/** Sets the reader of the server texts (null leaves every text its key) and gives back the one before. */
export function provideLexemes(next: LexemeSource | null): LexemeSource | null {
  const previous = source;
  source = next;
  return previous;
}

/**
 * The text of a key in a group of the server texts a registry holds; null while it holds none, or holds
 * them but they are not ready yet.
 */
export function registeredLexeme(group: LexemeGroup, key: string, registry: Registry = inject): string | null {
  try {
    return source?.(registry, group, key) ?? null;
  } catch {
    return null;
  }
}

/** The text of a key in a group of the registered server texts; a key without a text shows itself. */
export function lexeme(group: LexemeGroup, key: string, registry: Registry = inject): string {
  return registeredLexeme(group, key, registry) ?? key;
}
