import type { LexemeTexts } from './lexeme-texts';
import { LexemesCommon } from './lexemes-common';

/** The common texts of `Lexemes`: set once, after the groups, when the common set has been fetched. */
export abstract class LexemesCommonSlot {
  private commonTexts: LexemesCommon | null = null;

  /** Reading the common texts before they are set is a fault of the reader. */
  get common(): LexemesCommon {
    if (!this.commonTexts) throw new Error('Lexemes.common is read before the common texts are set');
    return this.commonTexts;
  }

  get hasCommon(): boolean {
    return this.commonTexts !== null;
  }

  /** Sets the common texts from the texts of the common set (none gives four empty maps); only once. */
  commonFromMap(texts: LexemeTexts | null | undefined): void {
    if (this.commonTexts) throw new Error('Lexemes.common is already set');
    this.commonTexts = LexemesCommon.fromTexts(texts);
  }
}
