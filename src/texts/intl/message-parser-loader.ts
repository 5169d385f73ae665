import { retrying } from '../../platform/code-loading/retrying';
import type { IntlMessage } from './intl-message';

/** Parses a message text into its node tree; throws on a text that does not parse. */
export type MessageParser = (text: string) => IntlMessage;

let parser: MessageParser | null = null;

const download = retrying(() =>
  import('./parse-intl-message').then((module) => {
    parser = module.parseIntlMessage;
    return parser;
  }),
);

/**
 * The message parser once its code is there, else null. It is not part of the start-up bundle: no
 * text before the splash is a message, and the screens that format one wait for it (see `lazyRoutePage`).
 */
export function loadedMessageParser(): MessageParser | null {
  return parser;
}

/** Downloads the parser once; a failed download is tried again at the next call. */
export function loadMessageParser(): Promise<MessageParser> {
  return parser !== null ? Promise.resolve(parser) : download();
}
