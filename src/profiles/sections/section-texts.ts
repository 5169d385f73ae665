import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { Lexemes } from '../../texts/lexemes/lexemes';
import { LocalizationsCommonDomains } from '../../texts/localizations/localizations-domains';

/** The common text under a key; before the common texts arrive, and where they lack it, the key itself. */
export function commonText(
  domain: LocalizationsCommonDomains,
  key: string,
  lexemes: Lexemes = currentLexemes(),
): string {
  return lexemes.hasCommon ? lexemes.common.getLexeme(domain, key) : key;
}

export const CommonDomain = LocalizationsCommonDomains;
