import type { Registry } from '../core/di/registry';
import { BaseLogger } from '../core/logging/base-logger';
import { reportError } from '../core/logging/crash-reporting';
import { defaultLocale } from '../core/strings/default-locale';
import { setMessageLocaleSource } from './intl/message-environment';
import { MessageTextFormatter } from './intl/message-text-formatter';
import { LocalizationsController } from './localizations/localizations-controller';
import { LocalizationsRepository } from './localizations/localizations-repository';
import { LexemesDb } from './storage/lexemes-db';

const messageLogger = new BaseLogger('MessageTextFormatter');

/**
 * The server texts: their repository (which the start-up's loader reads through as well, so it is given
 * back), controller, tables and message formatter.
 */
export function registerTexts(registry: Registry, appId: () => string): LocalizationsRepository {
  const texts = new LocalizationsRepository({ appId });
  registry.registerSingleton(LocalizationsRepository, texts);
  registry.registerSingleton(LocalizationsController, new LocalizationsController());
  registry.registerSingleton(LexemesDb, LexemesDb.instance());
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
  return texts;
}
