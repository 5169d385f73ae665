import type { Expression } from './expression/expression';
import { type MessageArguments, MyEvaluator } from './expression/my-evaluator';
import type { FormatContext } from './format-context';
import { IntlMessage } from './intl-message';
import { isPending, type MessageText, toText } from './message-text';

/** A value between braces; the typed constructs override `formatter`. */
export class ExpressionSubstitution extends IntlMessage {
  constructor(
    readonly expression: Expression,
    /** A failed evaluation gives none instead of an error. */
    readonly nullOnError: boolean,
  ) {
    super();
  }

  evaluate(args: MessageArguments): unknown {
    const expression = this.expression;
    // The common case, a plain name present in the arguments, skips the evaluator.
    if (expression.kind === 'name' && Object.hasOwn(args, expression.name)) return args[expression.name];
    try {
      return MyEvaluator.instance.eval(expression, args);
    } catch (error) {
      if (this.nullOnError) return null;
      throw error;
    }
  }

  override formatIn(args: MessageArguments, context: FormatContext): MessageText {
    const value = this.evaluate(args);
    if (isPending(value)) return Promise.resolve(value).then((resolved) => this.formatter(resolved, args, context));
    return this.formatter(value, args, context);
  }

  formatter(value: unknown, _args: MessageArguments, _context: FormatContext): MessageText {
    return toText(value);
  }

  override toJson(): string {
    return `{${this.expression.source}}`;
  }
}
