import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { Lexemes } from '../../texts/lexemes/lexemes';
import type { LocalizationsCommonDomains } from '../../texts/localizations/localizations-domains';

/** The common text under a key, or null when the service sent none (or no common texts yet). */
export function commonTextOrNull(
  domain: LocalizationsCommonDomains,
  key: string,
  lexemes: Lexemes = currentLexemes(),
): string | null {
  if (!lexemes.hasCommon) return null;
  const map = lexemes.common[domain.name];
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof value === 'string' ? value : null;
}
