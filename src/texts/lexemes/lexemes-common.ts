import { LocalizationsCommonDomains } from '../localizations/localizations-domains';
import { type DomainTexts, domainTexts, type LexemeTexts, textOf } from './lexeme-texts';

/**
 * The texts of the four common domains as open key-to-text maps: their readers build the keys from the
 * data they show (a trait's id and ".name", a lifestyle item's wire name).
 */
export class LexemesCommon {
  private constructor(
    readonly psychPortrait: DomainTexts,
    readonly general: DomainTexts,
    readonly lifestyle: DomainTexts,
    readonly likes: DomainTexts,
  ) {}

  static fromMap(
    psychPortrait: DomainTexts,
    general: DomainTexts,
    lifestyle: DomainTexts,
    likes: DomainTexts,
  ): LexemesCommon {
    return new LexemesCommon(psychPortrait, general, lifestyle, likes);
  }

  /** The four maps from a texts map of the common set; a missing, null or list member is an empty map. */
  static fromTexts(texts: LexemeTexts | null | undefined): LexemesCommon {
    const [psychPortrait, general, lifestyle, likes] = LocalizationsCommonDomains.values.map((domain) =>
      domainTexts(texts, domain.key),
    );
    return LexemesCommon.fromMap(psychPortrait ?? {}, general ?? {}, lifestyle ?? {}, likes ?? {});
  }

  /** The text under the key in that domain, or the key itself when the service sent none. */
  getLexeme(domain: LocalizationsCommonDomains, key: string): string {
    return textOf(this[domain.name], key);
  }
}
