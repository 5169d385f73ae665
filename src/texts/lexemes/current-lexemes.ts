import { inject } from '../../core/di/registry';
import { Lexemes } from './lexemes';

let emptyTexts: Lexemes | undefined;

/** The registered server texts; before they are registered every text is its key. */
export function currentLexemes(): Lexemes {
  if (inject.isRegistered(Lexemes)) return inject.get(Lexemes);
  emptyTexts ??= Lexemes.empty();
  return emptyTexts;
}
