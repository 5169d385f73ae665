import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { Lexemes } from '../../texts/lexemes/lexemes';

/** The server texts once they are registered; until then every text shows its key. */
export function psyTestLexemes(): Lexemes {
  return currentLexemes();
}
