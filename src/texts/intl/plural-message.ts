import type { Expression } from './expression/expression';
import { messageTypeName } from './expression/my-evaluator';
import type { FormatContext } from './format-context';
import type { IntlMessage } from './intl-message';
import { MessageArgumentError } from './message-errors';
import { describeValue } from './message-text';
import type { PluralCategory } from './ordinal-rules';
import { SubMessage } from './sub-message';

/** Picks a clause by an exact value ("=N") or by the cardinal category of value minus offset. */
export class PluralMessage extends SubMessage {
  override readonly keyword: 'plural' | 'selectordinal' = 'plural';

  constructor(
    expression: Expression,
    clauses: ReadonlyMap<string, IntlMessage>,
    readonly offset: number,
  ) {
    super(expression, clauses);
  }

  override index(value: unknown, context: FormatContext): string {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new MessageArgumentError(
        `Expected argument ${this.expression.source} to be of type int, was ${messageTypeName(value)} (${describeValue(value)})`,
      );
    }
    const exact = `=${value}`;
    if (this.clauses.has(exact)) return exact;
    return this.category(value - this.offset, context);
  }

  protected category(n: number, context: FormatContext): PluralCategory {
    return context.formats.cardinal(n);
  }

  /** Inside the chosen clause "#" is value minus offset in the locale's default number format. */
  protected override clauseContext(value: unknown, context: FormatContext): FormatContext {
    return context.withPound(context.formats.formatDefault((value as number) - this.offset));
  }
}
