import type { MessageArguments } from './expression/my-evaluator';
import { FormatContext } from './format-context';
import { type CustomFormatter, currentMessageEnvironment, type MessageEnvironment } from './message-environment';
import type { MessageText } from './message-text';

/**
 * A parsed message text. `format` may be called any number of times with different arguments; the
 * tree never changes. Errors are thrown (or fail the pending text), never swallowed.
 */
export abstract class IntlMessage {
  /** The currency of the "currency" number style when a format names none: the locale's own. */
  static get currentCurrency(): string | null {
    return currentMessageEnvironment().currency;
  }

  /** The custom formatters a format sees when it names none: there are none. */
  static get formatters(): ReadonlyMap<string, CustomFormatter> {
    return currentMessageEnvironment().formatters;
  }

  format(args: MessageArguments = {}, environment?: Partial<MessageEnvironment>): MessageText {
    return this.formatIn(args, FormatContext.root(environment));
  }

  abstract formatIn(args: MessageArguments, context: FormatContext): MessageText;

  /** The text form of the node, restating the construct it was parsed from. */
  abstract toJson(): string;

  toString(): string {
    return this.toJson();
  }
}
