import type { FormatContext } from './format-context';
import { IntlMessage } from './intl-message';
import type { MessageText } from './message-text';

/** Literal text. `segments` is the shown text, split where "#" stands for the enclosing plural's number. */
export class LiteralString extends IntlMessage {
  constructor(
    /** The source text as written, quotes included. */
    readonly text: string,
    readonly segments: readonly string[] = [text],
  ) {
    super();
  }

  override formatIn(_args: unknown, context: FormatContext): MessageText {
    const segments = this.segments;
    if (segments.length === 1) return segments[0] as string;
    return segments.join(context.pound ?? '#');
  }

  /** Leading white space removed, and trailing white space unless an apostrophe escapes it. */
  trim(): LiteralString {
    return new LiteralString(this.text.replace(/^\s*/, '').replace(/([^'])\s*$/, '$1'));
  }

  override toJson(): string {
    return this.text;
  }
}
