import type { LexemeTexts } from '../lexemes/lexeme-texts';

/** One batch of texts of a set, as a reply or a table delivers it. */
export class Lexeme {
  constructor(
    /** The set's version from the reply; none for a batch read from the device. */
    readonly version: string | null = null,
    /** Domain id (decimal text) to the domain's value as it came; none when the reply carried no texts. */
    readonly texts: LexemeTexts | null = null,
  ) {}
}
