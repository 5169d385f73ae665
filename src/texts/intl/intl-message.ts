import type { MessageArguments } from './expression/my-evaluator';
import { FormatContext } from './format-context';
import type { MessageEnvironment } from './message-environment';
import type { MessageText } from './message-text';

/**
 * A parsed message text. `format` may be called any number of times with different arguments; the
 * tree never changes. Errors are thrown (or fail the pending text), never swallowed.
 */
export abstract class IntlMessage {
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
