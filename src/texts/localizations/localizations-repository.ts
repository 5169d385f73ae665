import { isJsonObject } from '../../api/json/json-value';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject, type Registry } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { LexemeStorage } from '../../core/storage/lexeme-storage';
import { defaultLocale } from '../../core/strings/default-locale';
import { KeptTexts, keepTexts } from '../lexemes/kept-texts';
import type { LexemeTexts } from '../lexemes/lexeme-texts';
import { LexemesDb } from '../storage/lexemes-db';
import { Lexeme } from './lexeme';
import { COMMON_TEXT_STORAGE, LocalizationsController, MAIN_TEXT_STORAGE } from './localizations-controller';
import { commonDomainIds, mainDomainIds } from './request-domain-ids';

export interface LocalizationsRepositoryOptions {
  /** The configuration's application id ("ANDROID_APP_ID"), sent as "app_id". */
  readonly appId: () => string;
  /** The current locale name, sent as "locale" and stored as the texts' language. */
  readonly locale?: () => string;
  readonly controller?: () => LocalizationsController;
  readonly lexemesDb?: () => LexemesDb;
  readonly storage?: () => LexemeStorage;
  /** Where the texts are kept (and their `Lexemes` registered). */
  readonly registry?: Registry;
  readonly logger?: BaseLogger;
}

/** How one set is claimed, stored and versioned. */
interface TextSet {
  readonly name: string;
  readonly storage: string;
  readonly domains: readonly string[];
  readonly read: () => Promise<Lexeme>;
  readonly save: (lexeme: Lexeme) => Promise<boolean>;
  readonly storedLanguage: () => Promise<string | null>;
  readonly storedVersion: () => Promise<string | null>;
  /** Both started without waiting: they need not finish before the start-up step does. */
  readonly remember: (version: string | null, locale: string) => void;
}

/**
 * The server texts of a start: each set is asked for newer texts than the copy on the device (or for all
 * of them when that copy is of another language), kept on the device, and taken from the device when the
 * service does not deliver. The texts then sit in the registry as its `KeptTexts`, from which the one
 * `Lexemes` is built once the groups' code has arrived.
 */
export class LocalizationsRepository {
  private readonly appId: () => string;
  private readonly locale: () => string;
  private readonly controller: () => LocalizationsController;
  private readonly lexemesDb: () => LexemesDb;
  private readonly storage: () => LexemeStorage;
  private readonly registry: Registry;
  private readonly logger: BaseLogger;

  constructor(options: LocalizationsRepositoryOptions) {
    this.appId = options.appId;
    this.locale = options.locale ?? (() => defaultLocale.get());
    this.controller = options.controller ?? (() => inject.get(LocalizationsController));
    this.lexemesDb = options.lexemesDb ?? (() => inject.get(LexemesDb));
    this.storage = options.storage ?? (() => inject.get(LexemeStorage));
    this.registry = options.registry ?? inject;
    this.logger = options.logger ?? new BaseLogger('LocalizationsRepository');
  }

  getDomains(
    lastUpdatedAt: string | null,
    appId: string,
    locale: string,
    domains: readonly string[],
    textStorage?: string | null,
  ): Promise<DataResult<Lexeme>> {
    return this.controller().getDomains(lastUpdatedAt, appId, locale, domains, textStorage);
  }

  saveToDatabase(lexeme: Lexeme): Promise<boolean> {
    return this.lexemesDb().saveLexemes(lexeme);
  }

  saveToDatabaseCommon(lexeme: Lexeme): Promise<boolean> {
    return this.lexemesDb().saveLexemesCommon(lexeme);
  }

  getFromDatabase(): Promise<Lexeme> {
    return this.lexemesDb().getLexemes();
  }

  getFromDatabaseCommon(): Promise<Lexeme> {
    return this.lexemesDb().getLexemesCommon();
  }

  /** Always true: without the service the screens get the stored texts, or their keys on a first start. */
  async fetchLexemes(): Promise<boolean> {
    const locale = this.locale();
    const main = await this.textsOf(() => this.mainSet(), locale);
    const common = await this.textsOf(() => this.commonSet(), locale);
    if (!keepTexts(this.registry, new KeptTexts(main, common))) {
      // The texts of a process stay the ones its first start registered; new ones apply at the next start.
      this.logger.info('Lexemes are already registered; the texts fetched again are not used');
    }
    return true;
  }

  /** A set whose stores cannot even be reached shows its keys rather than stopping the start. */
  private async textsOf(set: () => TextSet, locale: string): Promise<LexemeTexts | null> {
    try {
      return await this.fetchSet(set(), locale);
    } catch (error) {
      this.logger.warning(`texts are shown as their keys: ${String(error)}`);
      return null;
    }
  }

  /**
   * The set's texts to show: the service's (merged into the stored copy when a version was claimed) or
   * the stored ones. A version is claimed only for a copy the device holds in the current language: a
   * device without its copy (another tab owns the database, the storage was cleared) asks for all texts.
   */
  private async fetchSet(set: TextSet, locale: string): Promise<LexemeTexts | null> {
    const stored = await this.storedTexts(set);
    try {
      const holdsCopy = stored !== null && Object.keys(stored).length > 0;
      const claim = holdsCopy && (await set.storedLanguage()) === locale ? await set.storedVersion() : null;
      const result = await this.getDomains(claim, this.appId(), locale, set.domains, set.storage);
      if (result instanceof Success) return await this.keep(set, result.data ?? new Lexeme(), stored, claim, locale);
      this.logger.info(`${set.name} texts are taken from the device: the service did not deliver them`);
    } catch (error) {
      this.logger.warning(`${set.name} texts are taken from the device: ${String(error)}`);
    }
    return stored;
  }

  /**
   * Keeps a delivered set. An answer without texts has nothing newer: the stored copy and its version stay.
   * An answer to a claimed version may hold only the domains that changed: they replace theirs in the
   * stored copy and the others stay. The version and language move only once the copy is written, so the
   * device never claims a version it does not hold.
   */
  private async keep(
    set: TextSet,
    answer: Lexeme,
    stored: LexemeTexts | null,
    claim: string | null,
    locale: string,
  ): Promise<LexemeTexts | null> {
    if (answer.texts === null) return stored;
    const texts = claim !== null ? mergeDomains(stored, answer.texts) : answer.texts;
    let saved = false;
    try {
      saved = await set.save(new Lexeme(answer.version, texts));
    } catch (error) {
      this.logger.warning(`${set.name} texts could not be stored: ${String(error)}`);
    }
    if (saved) set.remember(answer.version, locale);
    return texts;
  }

  private async storedTexts(set: TextSet): Promise<LexemeTexts | null> {
    try {
      return (await set.read()).texts;
    } catch (error) {
      this.logger.warning(`stored ${set.name} texts could not be read: ${String(error)}`);
      return null;
    }
  }

  private mainSet(): TextSet {
    const storage = this.storage();
    return {
      name: 'main',
      storage: MAIN_TEXT_STORAGE,
      domains: mainDomainIds,
      read: () => this.getFromDatabase(),
      save: (lexeme) => this.saveToDatabase(lexeme),
      storedLanguage: () => storage.getLang(),
      storedVersion: () => storage.getVersion(),
      remember: (version, locale) => {
        void storage.setVersion(version);
        void storage.setLang(locale);
      },
    };
  }

  private commonSet(): TextSet {
    const storage = this.storage();
    return {
      name: 'common',
      storage: COMMON_TEXT_STORAGE,
      domains: commonDomainIds,
      read: () => this.getFromDatabaseCommon(),
      save: (lexeme) => this.saveToDatabaseCommon(lexeme),
      storedLanguage: () => storage.getCommonSetLang(),
      storedVersion: () => storage.getCommonVersion(),
      remember: (version, locale) => {
        void storage.setCommonVersion(version);
        void storage.setCommonSetLang(locale);
      },
    };
  }
}

/** The stored domains with those of the answer put in their place; a member without texts changes nothing. */
function mergeDomains(stored: LexemeTexts | null, answer: LexemeTexts): LexemeTexts {
  const merged: Record<string, LexemeTexts[string]> = { ...stored };
  for (const [id, value] of Object.entries(answer)) {
    if (isJsonObject(value)) merged[id] = value;
  }
  return merged;
}
