import type { Registry } from '../core/di/registry';
import { BaseLogger } from '../core/logging/base-logger';
import { reportError } from '../core/logging/crash-reporting';
import { defaultLocale } from '../core/strings/default-locale';
import { setMessageLocaleSource } from './intl/message-environment';
import { MessageTextFormatter } from './intl/message-text-formatter';

const messageLogger = new BaseLogger('MessageTextFormatter');

/**
 * The message formatter of the server texts: only screens after the splash format a text as a message,
 * so it comes with their code.
 */
export function registerTextsLate(registry: Registry): void {
  // A text it cannot format is logged and reported, and shown plainly.
  registry.registerSingleton(
    MessageTextFormatter,
    new MessageTextFormatter({
      recordNonFatal: (error, reason) => {
        messageLogger.warning(`${reason}: ${error instanceof Error ? error.message : String(error)}`);
        void reportError(error, `${reason}\n${error instanceof Error ? (error.stack ?? '') : ''}`, false).catch(
          () => undefined,
        );
      },
    }),
  );
  setMessageLocaleSource(() => defaultLocale.get());
}
