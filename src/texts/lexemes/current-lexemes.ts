import { inject } from '../../core/di/registry';
import { Lexemes } from './lexemes';

let emptyTexts: Lexemes | undefined;

/**
 * The registered server texts; before they are registered (or while the registered ones are not ready)
 * every text is its key. The stand-in is built once: screens read their texts on every render.
 */
export function currentLexemes(): Lexemes {
  try {
    if (inject.isRegistered(Lexemes)) return inject.get(Lexemes);
  } catch {
    // Registered but not ready yet: the keys stand in.
  }
  emptyTexts ??= Lexemes.empty();
  return emptyTexts;
}
