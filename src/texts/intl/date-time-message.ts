/*
 * Turns a date or time placeholder into text. The base class evaluates the expression and waits
 * for a pending value; the formatter here then coerces the result to a Date, picks a pattern by
 * style and hands both to the context's formats. One class serves dates and times alike, and the
 * pattern map given to the constructor is what tells them apart.
 */
import { parseIsoDateTime } from './date-format';
import type { Expression } from './expression/expression';
import type { MessageArguments } from './expression/my-evaluator';
import { messageTypeName } from './expression/my-evaluator';
import { ExpressionSubstitution } from './expression-substitution';
import type { FormatContext } from './format-context';
import { MessageArgumentError, MessageFormatError, MessageTypeError } from './message-errors';
import type { MessageText } from './message-text';

/**
 * The null key is the entry for a placeholder written without a style.
 */
export type DatePatterns = ReadonlyMap<string | null, string>;

export const DATE_PATTERNS: DatePatterns = new Map<string | null, string>([
  [null, 'yMMMd'],
  ['default', 'yMMMd'],
  ['short', 'yMd'],
  ['medium', 'yMMMd'],
  ['long', 'yMMMMd'],
  ['full', 'yMMMMEEEEd'],
]);

export const TIME_PATTERNS: DatePatterns = new Map<string | null, string>([
  [null, 'jms'],
  ['default', 'jms'],
  ['short', 'jm'],
  ['medium', 'jms'],
  ['long', 'jms z'],
  ['full', 'jms z'],
]);

/** A date or a time, by style or by its own pattern. */
export class DateTimeMessage extends ExpressionSubstitution {
  constructor(
    expression: Expression,
    readonly style: string | null,
    readonly patterns: DatePatterns,
  ) {
    // With false, a failed evaluation throws instead of giving null.
    super(expression, false);
  }

  static toDateTime(value: unknown): Date {
    if (value === null || value === undefined) throw new MessageArgumentError('Must not be null');
    let date: Date | null;
    if (typeof value === 'string') {
      // Text ending in "10:00 UTC" reaches the parser as "10:00 Z".
      date = parseIsoDateTime(value.replaceAll('UTC', 'Z'));
      if (!date) throw new MessageFormatError(`Invalid date format ${value}`);
    } else if (typeof value === 'number') {
      // Numbers count milliseconds since the epoch; a fraction is dropped toward zero, so 1500.9
      // becomes 1500.
      date = new Date(Math.trunc(value));
    } else if (value instanceof Date) {
      date = value;
    } else {
      throw new MessageTypeError(`Expected a date-time, was ${messageTypeName(value)}`);
    }
    // Catches what the branches above let through: NaN, infinite or out-of-range numbers, and Date
    // objects that are already invalid.
    if (Number.isNaN(date.getTime())) throw new MessageFormatError(`Invalid date ${String(value)}`);
    return date;
  }

  override formatter(value: unknown, _args: MessageArguments, context: FormatContext): MessageText {
    const date = DateTimeMessage.toDateTime(value);
    // A style missing from the map is itself the pattern: "short" is looked up, while "dd.MM.yyyy"
    // finds no entry and is passed on as written.
    const pattern = this.patterns.get(this.style) ?? this.style ?? 'yMMMd';
    return context.formats.formatDate(pattern, date);
  }

  override toJson(): string {
    return `{${this.expression.source}, type, ${this.style ?? 'null'}}`;
  }
}
