import type { FormatContext } from './format-context';
import type { PluralCategory } from './ordinal-rules';
import { PluralMessage } from './plural-message';

/** A plural by the ordinal category of the current language (1st, 2nd, 3rd, 4th). */
export class SelectOrdinalMessage extends PluralMessage {
  override readonly keyword = 'selectordinal';

  protected override category(n: number, context: FormatContext): PluralCategory {
    return context.formats.ordinal(n);
  }
}
