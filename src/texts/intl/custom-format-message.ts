/*
 * Formats a value by passing it, with the argument texts from the message, to the function
 * registered under a name in the format context.
 */
import type { Expression } from './expression/expression';
import type { MessageArguments } from './expression/my-evaluator';
import { ExpressionSubstitution } from './expression-substitution';
import type { FormatContext } from './format-context';
import { MessageStateError } from './message-errors';
import { type MessageText, toText } from './message-text';

/** A value passed to a formatter registered by name. */
export class CustomFormatMessage extends ExpressionSubstitution {
  /** The argument texts after the name, in order. */
  readonly arguments: readonly string[];

  constructor(
    expression: Expression,
    readonly name: string,
    args: readonly string[],
  ) {
    super(expression, true);
    this.arguments = args;
  }

  override formatter(value: unknown, _args: MessageArguments, context: FormatContext): MessageText {
    // The name is looked up at each format, so an unknown one throws here and not when the message
    // is built.
    const formatter = context.formatters.get(this.name);
    if (!formatter) throw new MessageStateError(`No formatter with name ${this.name} defined`);
    return toText(formatter(value, ...this.arguments));
  }

  override toJson(): string {
    let out = `{${this.expression.source}, ${this.name}`;
    // Expression source x, name money and argument USD give {x, money, USD}.
    for (const argument of this.arguments) out += `, ${argument}`;
    return `${out}}`;
  }
}
