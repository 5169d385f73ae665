import { inject, type Registry } from '../di/registry';
import { lexeme, registeredLexeme } from '../lexeme/lexeme';

/** The server texts of the error group that the notice shows once the server texts are loaded. */
export interface ErrorServerTexts {
  /** "title.internet_error" */
  readonly title: string;
  /** "description.internet_error" */
  readonly description: string;
  /** "action.try_again" */
  readonly retry: string;
}

/**
 * The error group's texts once the server texts are registered, else null. An entry registered but not
 * ready yet counts as not there: the built-in texts serve until then.
 */
export function registeredErrorTexts(registry: Registry = inject): ErrorServerTexts | null {
  const title = registeredLexeme('LexemesError', 'title.internet_error', registry);
  if (title === null) return null;
  return {
    title,
    description: lexeme('LexemesError', 'description.internet_error', registry),
    retry: lexeme('LexemesError', 'action.try_again', registry),
  };
}

/** The configuration key of the support address. */
export const SUPPORT_EMAIL_KEY = 'SUPPORT_EMAIL';

// One address, nothing that could add recipients, headers or a query of its own to the mail link.
const PLAIN_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The address when it is one plain e-mail address, otherwise null. */
export function supportMailAddress(text: string | null | undefined): string | null {
  const address = text?.trim() ?? '';
  return PLAIN_ADDRESS.test(address) ? address : null;
}

/**
 * The mail link of the support address: the address alone, so the mail application opens an empty
 * message instead of one prefilled with words the person would have to delete.
 */
export function supportMailLink(address: string): string {
  return `mailto:${address}`;
}

/** What the time-out notice reads beyond the built-in strings. */
export class TimeoutNoticeSettings {
  readonly supportEmail: string | null;

  /**
   * [supportEmail]: the deployment's support address (configuration); a value that is not one plain
   * address counts as none. [serverTexts]: the error group's texts, null until the server texts are loaded;
   * by default those the registry holds at the moment the notice is drawn.
   */
  constructor(
    supportEmail: string | null,
    readonly serverTexts: () => ErrorServerTexts | null = () => registeredErrorTexts(),
  ) {
    this.supportEmail = supportMailAddress(supportEmail);
  }

  static fromConfig(
    config: { maybeGet(key: string): string | null },
    serverTexts?: () => ErrorServerTexts | null,
  ): TimeoutNoticeSettings {
    return new TimeoutNoticeSettings(config.maybeGet(SUPPORT_EMAIL_KEY), serverTexts);
  }
}
