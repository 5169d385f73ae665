import { LocaleFormats } from './locale-formats';
import { type CustomFormatter, currentMessageEnvironment, type MessageEnvironment } from './message-environment';

/** What one format call reads besides its arguments, plus the number that "#" stands for here. */
export class FormatContext {
  private static last: FormatContext | null = null;

  /** The context of a format call; unchanged settings give the same context, so nothing is rebuilt. */
  static root(overrides?: Partial<MessageEnvironment>): FormatContext {
    const environment = currentMessageEnvironment(overrides);
    const last = FormatContext.last;
    if (
      last &&
      last.formats.code === environment.locale &&
      last.formats.timeZone === environment.timeZone &&
      last.currency === environment.currency &&
      last.formatters === environment.formatters
    ) {
      return last;
    }
    const context = new FormatContext(
      LocaleFormats.of(environment.locale, environment.timeZone),
      environment.currency,
      environment.formatters,
      undefined,
    );
    FormatContext.last = context;
    return context;
  }

  private constructor(
    readonly formats: LocaleFormats,
    readonly currency: string | null,
    readonly formatters: ReadonlyMap<string, CustomFormatter>,
    /** The innermost enclosing plural's number, formatted; none outside a plural. */
    readonly pound: string | undefined,
  ) {}

  withPound(pound: string): FormatContext {
    return new FormatContext(this.formats, this.currency, this.formatters, pound);
  }
}
