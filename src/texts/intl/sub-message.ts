/*
 * Formats a message construct that holds several clauses and shows one of them. formatter asks the
 * subclass's index for a clause key, looks the clause up, and formats it with the same arguments
 * in the context that clauseContext returns. A subclass supplies keyword and index, and may
 * override clauseContext, as the plural does to give "#" its number.
 */
import type { Expression } from './expression/expression';
import type { MessageArguments } from './expression/my-evaluator';
import { ExpressionSubstitution } from './expression-substitution';
import type { FormatContext } from './format-context';
import type { IntlMessage } from './intl-message';
import { MessageStateError } from './message-errors';
import type { MessageText } from './message-text';

/** A construct that picks one of its clauses by the value. */
export abstract class SubMessage extends ExpressionSubstitution {
  constructor(
    expression: Expression,
    /** Clause keys in the order of first appearance. */
    readonly clauses: ReadonlyMap<string, IntlMessage>,
  ) {
    super(expression, true);
  }

  abstract readonly keyword: 'plural' | 'selectordinal' | 'select';

  abstract index(value: unknown, context: FormatContext): string;

  /** The context the chosen clause is formatted in. */
  protected clauseContext(_value: unknown, context: FormatContext): FormatContext {
    return context;
  }

  override formatter(value: unknown, args: MessageArguments, context: FormatContext): MessageText {
    const key = this.index(value, context);
    // The key need not name a clause: an unmatched one such as "few" uses "other", and the error
    // below arises when that is absent as well.
    const clause = this.clauses.get(key) ?? this.clauses.get('other');
    if (!clause) throw new MessageStateError(`No clause "${key}" and no "other" clause in ${this.toJson()}`);
    return clause.formatIn(args, this.clauseContext(value, context));
  }

  override toJson(): string {
    const clauses: string[] = [];
    for (const [key, clause] of this.clauses) clauses.push(`${key} {${clause.toJson()}}`);
    return `{${this.expression.source}, ${this.keyword}, ${clauses.join(' ')}}`;
  }
}
