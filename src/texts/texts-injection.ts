import type { Registry } from '../core/di/registry';
import { LocalizationsController } from './localizations/localizations-controller';
import { LocalizationsRepository } from './localizations/localizations-repository';
import { LexemesDb } from './storage/lexemes-db';

/**
 * The server texts: their repository (which the start-up's loader reads through as well, so it is given
 * back), controller and tables. The message formatter comes later (`texts-late-injection.ts`).
 */
export function registerTexts(registry: Registry, appId: () => string): LocalizationsRepository {
  const texts = new LocalizationsRepository({ appId });
  registry.registerSingleton(LocalizationsRepository, texts);
  registry.registerSingleton(LocalizationsController, new LocalizationsController());
  registry.registerSingleton(LexemesDb, LexemesDb.instance());
  return texts;
}
