/*
 * Formats the value of an expression as a number in the message's style. The value is first turned
 * into a number by strict rules, then the context's locale formats do the rest, using the
 * context's currency where the style calls for it.
 */
import type { Expression } from './expression/expression';
import type { MessageArguments } from './expression/my-evaluator';
import { messageTypeName } from './expression/my-evaluator';
import { ExpressionSubstitution } from './expression-substitution';
import type { FormatContext } from './format-context';
import { MessageArgumentError, MessageFormatError, MessageTypeError } from './message-errors';
import type { MessageText } from './message-text';

/**
 * Checked before Number is called, because Number reads a blank text as 0. Takes "12.", ".5" and
 * "-1e3"; refuses "1,234".
 */
const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number in a named style ("integer", "decimal", "percent", "currency") or a number pattern. */
export class NumberMessage extends ExpressionSubstitution {
  constructor(
    expression: Expression,
    readonly style: string,
  ) {
    super(expression, false);
  }

  static toNum(value: unknown): number {
    if (value === null || value === undefined) throw new MessageArgumentError('Must not be null');
    if (typeof value === 'number') return value;
    // Above 2^53 the nearest double is used, so last digits may change.
    if (typeof value === 'bigint') return Number(value);
    if (typeof value === 'string') {
      const text = value.trim();
      if (NUMBER_TEXT.test(text)) return Number(text);
      // Number gives NaN for a signed hexadecimal text, while parseInt reads "-0x1F" as -31.
      if (/^[+-]?0[xX][0-9A-Fa-f]+$/.test(text)) return Number.parseInt(text, 16);
      if (/^[+-]?(NaN|Infinity)$/.test(text)) return Number(text);
      throw new MessageFormatError(`Not a number: "${value}"`);
    }
    throw new MessageTypeError(`Expected a number, was ${messageTypeName(value)}`);
  }

  override formatter(value: unknown, _args: MessageArguments, context: FormatContext): MessageText {
    return context.formats.formatNumber(this.style, NumberMessage.toNum(value), context.currency);
  }

  override toJson(): string {
    return `{${this.expression.source}, number, ${this.style}}`;
  }
}
