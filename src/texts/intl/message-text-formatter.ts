import type { MessageArguments } from './expression/my-evaluator';
import type { MessageEnvironment } from './message-environment';
import { loadedMessageParser, loadMessageParser, type MessageParser } from './message-parser-loader';
import type { MessageText } from './message-text';

/** Where a failed format is reported; it is shown to nobody and stops nothing. */
export interface NonFatalErrorReporter {
  recordNonFatal(error: unknown, reason: string): void;
}

/** The text with every brace group taken out, for showing when the message cannot be formatted. */
export function withoutPlaceholders(text: string): string {
  let out = '';
  let depth = 0;
  for (const c of text) {
    if (c === '{') depth++;
    else if (c === '}') depth = Math.max(0, depth - 1);
    else if (depth === 0) out += c;
  }
  return out.replace(/\s{2,}/g, ' ').trim();
}

/**
 * What screens call to show a service text as a message. It never throws and a pending text never
 * fails: a text that does not parse or format is reported as non-fatal and shown without its
 * placeholders. Until the parser's code is there the text is pending, and formatted once it is.
 */
export class MessageTextFormatter {
  constructor(private readonly reporter: NonFatalErrorReporter) {}

  format(text: string, args: MessageArguments, environment?: Partial<MessageEnvironment>): MessageText {
    const parse = loadedMessageParser();
    if (parse !== null) return this.formatWith(parse, text, args, environment);
    return loadMessageParser().then(
      (loaded) => this.formatWith(loaded, text, args, environment),
      (error: unknown) => this.fallback(text, error),
    );
  }

  private formatWith(
    parse: MessageParser,
    text: string,
    args: MessageArguments,
    environment: Partial<MessageEnvironment> | undefined,
  ): MessageText {
    let result: MessageText;
    try {
      result = parse(text).format(args, environment);
    } catch (error) {
      return this.fallback(text, error);
    }
    if (typeof result === 'string') return result;
    return result.catch((error: unknown) => this.fallback(text, error));
  }

  private fallback(text: string, error: unknown): string {
    try {
      this.reporter.recordNonFatal(error, 'message format');
    } catch {
      // A failing reporter must not take the screen's text with it.
    }
    return withoutPlaceholders(text);
  }
}
