/** A custom formatter: the value, then the construct's argument texts; may return a pending value. */
export type CustomFormatter = (value: unknown, ...args: string[]) => unknown;

/** What a format reads besides its arguments. */
export interface MessageEnvironment {
  /** The current locale's name, such as "en_US" or "ru". */
  readonly locale: string;
  /** The currency of the "currency" number style; none means the locale's own currency. */
  readonly currency: string | null;
  readonly formatters: ReadonlyMap<string, CustomFormatter>;
  /** The zone dates are shown in; none means the device's local zone. */
  readonly timeZone: string | undefined;
}

const NO_FORMATTERS: ReadonlyMap<string, CustomFormatter> = new Map();

let localeSource: () => string = () => 'en_US';

/** The app's localisation owns the current locale; messages read it through this source at every format. */
export function setMessageLocaleSource(source: () => string): void {
  localeSource = source;
}

export function currentMessageEnvironment(overrides?: Partial<MessageEnvironment>): MessageEnvironment {
  return {
    locale: overrides?.locale ?? localeSource(),
    currency: overrides?.currency ?? null,
    formatters: overrides?.formatters ?? NO_FORMATTERS,
    timeZone: overrides?.timeZone,
  };
}
