import { inject } from '../../core/di/registry';
import { Lexemes } from '../../texts/lexemes/lexemes';

/** The server texts once they are registered; until then every text shows its key. */
export function authLexemes(): Lexemes {
  try {
    if (inject.isRegistered(Lexemes)) return inject.get(Lexemes);
  } catch {
    // Registered but not ready yet: the keys stand in.
  }
  return Lexemes.empty();
}
