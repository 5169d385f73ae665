/*
 * Tests one run of `fetchLexemes` at a time: which versions it claims, what it stores, and which
 * texts it registers. The `start` helper prepares a memory database and preferences, puts a
 * scripted controller in place of the network, runs the repository, and reads everything back. The
 * cases then vary the stored state and the two answers. Two rules run through them: a version is
 * claimed only for a stored copy in the current language, and a failed set falls back to the
 * device without affecting the other set.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { Registry } from '../../core/di/registry';
import { LexemeStorage } from '../../core/storage/lexeme-storage';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { MemorySqliteDriver } from '../../platform/sqlite/memory-sqlite';
import type { LexemeTexts } from '../lexemes/lexeme-texts';
import { Lexemes } from '../lexemes/lexemes';
import { buildTextDatabase } from '../storage/test-text-database';
import { Lexeme } from './lexeme';
import type { LocalizationsController } from './localizations-controller';
import { LocalizationsCommonDomains } from './localizations-domains';
import { LocalizationsRepository } from './localizations-repository';

type Outcome = DataResult<Lexeme>;
/**
 * What the repository asked of the controller, one entry per set. A null `lastUpdatedAt` asks for
 * all texts of the set.
 */
type Claim = { storage: string; lastUpdatedAt: string | null; locale: string; domains: readonly string[] };

/**
 * Domain 1 is read through `global` and 13 through `guest`, so two groups are seen to be filled.
 */
const MAIN_TEXTS = { '1': { 'action.done': 'Done' }, '13': { 'title.block.like': 'Likes' } };
const COMMON_TEXTS = { '16': { 'cats.label': 'Cats' } };
/**
 * The defaults apply to `undefined` alone: mainAnswer(null) is a success that carries no texts but
 * still has version "m2".
 */
const mainAnswer = (texts: LexemeTexts | null = MAIN_TEXTS, version: string | null = 'm2') =>
  new Success(new Lexeme(version, texts));
const commonAnswer = (texts: LexemeTexts | null = COMMON_TEXTS, version: string | null = 'c2') =>
  new Success(new Lexeme(version, texts));

/**
 * All fields are optional. Without the others, a start runs in "en_US" on an empty device, and an
 * answer left out counts as a failure of that set.
 */
interface World {
  readonly locale?: string;
  readonly stored?: Readonly<Record<string, string>>;
  readonly storedMain?: LexemeTexts;
  readonly storedCommon?: LexemeTexts;
  readonly main?: Outcome;
  readonly common?: Outcome;
  /**
   * Makes the memory driver act as if the database were held elsewhere, so that it cannot be
   * opened here.
   */
  readonly databaseDown?: boolean;
}

/** One start: the stored state, the service's two answers, and what the start left behind. */
async function start(world: World) {
  const driver = new MemorySqliteDriver({ heldElsewhere: world.databaseDown ?? false });
  const { dao, lexemesDb } = buildTextDatabase(driver);
  // The database has to be open before the stored copies are written; the repository is created
  // after that and finds them in place.
  await dao.open();
  // Saved without a version, because versions are kept in the preferences; a test that wants a
  // claim must set `stored` as well.
  if (world.storedMain) await lexemesDb.saveLexemes(new Lexeme(null, world.storedMain));
  if (world.storedCommon) await lexemesDb.saveLexemesCommon(new Lexeme(null, world.storedCommon));
  const preferences = new MemoryPreferences(world.stored ?? {});
  const claims: Claim[] = [];
  // The repository calls this one method, so the rest of the class is left out and the cast covers
  // the gap.
  const controller = {
    getDomains: async (lastUpdatedAt, _appId, locale, domains, storage) => {
      claims.push({ storage: storage ?? '', lastUpdatedAt, locale, domains });
      // The set is recognised by its text storage: "common" selects the common answer, and
      // anything else the main one.
      return (storage === 'common' ? world.common : world.main) ?? new Failure();
    },
  } as Pick<LocalizationsController, 'getDomains'> as LocalizationsController;
  const registry = new Registry();
  const repository = new LocalizationsRepository({
    appId: () => '1',
    locale: () => world.locale ?? 'en_US',
    controller: () => controller,
    lexemesDb: () => lexemesDb,
    storage: () => new LexemeStorage(preferences),
    registry,
  });
  const answer = await repository.fetchLexemes();
  // The stored sets and the preferences are read after the run, so they show its effects and not
  // the initial state.
  return {
    answer,
    claims,
    lexemes: registry.get(Lexemes),
    repository,
    registry,
    preferences: Object.fromEntries(preferences.keys().map((key) => [key, preferences.getString(key)])),
    storedMain: (await lexemesDb.getLexemes()).texts,
    storedCommon: (await lexemesDb.getLexemesCommon()).texts,
  };
}

/**
 * A device whose two sets both match the default locale. `common_lexeme_language` decides the main
 * claim and `common_lexeme_set_language` the common one, as the claims test below shows by
 * changing them separately.
 */
const sameLanguage = {
  lexeme_version: 'm1',
  common_lexeme_version_v1: 'c1',
  common_lexeme_language: 'en_US',
  common_lexeme_set_language: 'en_US',
};

describe('LocalizationsRepository.fetchLexemes', () => {
  it('at a first start claims no version, then stores both sets, their versions and languages', async () => {
    const run = await start({ main: mainAnswer(), common: commonAnswer() });
    // The order of the entries matters too: the main set is asked for before the common one.
    expect(run.claims.map((c) => [c.storage, c.lastUpdatedAt, c.locale])).toEqual([
      ['client_uni', null, 'en_US'],
      ['common', null, 'en_US'],
    ]);
    expect(run.claims.map((c) => c.domains.length)).toEqual([31, 4]);
    // The whole object is compared, so a preference written under an unexpected key would fail
    // here.
    expect(run.preferences).toEqual({
      lexeme_version: 'm2',
      common_lexeme_version_v1: 'c2',
      common_lexeme_language: 'en_US',
      common_lexeme_set_language: 'en_US',
    });
    expect([run.storedMain, run.storedCommon]).toEqual([MAIN_TEXTS, COMMON_TEXTS]);
    expect([run.lexemes.global.actionDone, run.lexemes.guest.titleBlockLike]).toEqual(['Done', 'Likes']);
    expect(run.lexemes.common.getLexeme(LocalizationsCommonDomains.likes, 'cats.label')).toBe('Cats');
  });

  // The pairs are the main and the common claim. With `common_lexeme_set_language` at "ru_RU" and
  // the locale at "en_US", the main set still claims "m1" while the common set claims null.
  it.each([
    ['the same language', ['m1', 'c1'], sameLanguage],
    [
      'another language',
      [null, null],
      { ...sameLanguage, common_lexeme_language: 'ru_RU', common_lexeme_set_language: 'ru_RU' },
    ],
    ['a common set left in another language', ['m1', null], { ...sameLanguage, common_lexeme_set_language: 'ru_RU' }],
    ['no stored common language', ['m1', null], { ...sameLanguage, common_lexeme_set_language: undefined }],
  ])('with %s claims %j', async (_, claims, stored) => {
    // Both copies are stored in all four cases, so a null claim can come from the language alone.
    // The cast is needed because one case sets a language to `undefined`.
    const run = await start({
      stored: stored as Record<string, string>,
      storedMain: MAIN_TEXTS,
      storedCommon: COMMON_TEXTS,
      main: mainAnswer(),
      common: commonAnswer(),
    });
    expect(run.claims.map((c) => c.lastUpdatedAt)).toEqual(claims);
  });

  // A version without its texts must not be claimed: the service would leave out the texts it
  // believes are present, and the screen would show keys.
  it.each([
    ['no stored copy', {}],
    ['a database this tab cannot open', { databaseDown: true }],
  ])('claims no version with %s, whatever the preferences say', async (_, world) => {
    const run = await start({ ...world, stored: sameLanguage, main: mainAnswer(null), common: commonAnswer(null) });
    expect(run.claims.map((c) => c.lastUpdatedAt)).toEqual([null, null]);
  });

  // The last two columns are the expected main and common texts. Stored and delivered values
  // differ, so the text itself tells where a set came from.
  it.each<[string, Outcome | undefined, Outcome | undefined, string, string]>([
    ['main fails', new Failure(), commonAnswer(), 'stored', 'Cats'],
    ['main answers an error code', new SuccessWithError(ErrorCode.unknown), commonAnswer(), 'stored', 'Cats'],
    ['common fails', mainAnswer(), new Failure(), 'Done', 'stored cats'],
    ['both fail', new Failure(), new SuccessWithError(ErrorCode.unknown), 'stored', 'stored cats'],
  ])('when %s takes that set from the device and changes nothing of it', async (_, main, common, done, cats) => {
    const run = await start({
      stored: sameLanguage,
      storedMain: { '1': { 'action.done': 'stored' } },
      storedCommon: { '16': { 'cats.label': 'stored cats' } },
      main,
      common,
    });
    expect(run.answer).toBe(true);
    expect(run.lexemes.global.actionDone).toBe(done);
    expect(run.lexemes.common.getLexeme(LocalizationsCommonDomains.likes, 'cats.label')).toBe(cats);
    // The version has to move together with the texts: "m2" after a success, still "m1" after a
    // failure. A newer version beside old texts would stop the service from sending the
    // difference.
    expect(run.preferences.lexeme_version).toBe(main instanceof Success ? 'm2' : 'm1');
    expect(run.preferences.common_lexeme_version_v1).toBe(common instanceof Success ? 'c2' : 'c1');
    if (!(main instanceof Success)) expect(run.storedMain).toEqual({ '1': { 'action.done': 'stored' } });
  });

  it('keeps the stored copy and its version when the answer carries no texts', async () => {
    // Claims "m1" and gets it back without texts, the answer for an unchanged set; the common
    // answer has no version either.
    const run = await start({
      stored: sameLanguage,
      storedMain: MAIN_TEXTS,
      storedCommon: COMMON_TEXTS,
      main: mainAnswer(null, 'm1'),
      common: commonAnswer(null, null),
    });
    expect([run.storedMain, run.storedCommon]).toEqual([MAIN_TEXTS, COMMON_TEXTS]);
    // Neither the null version nor the missing texts may erase a stored value, so the preferences
    // equal the initial ones in full.
    expect(run.preferences).toEqual(sameLanguage);
    expect([run.lexemes.global.actionDone, run.lexemes.common.likes['cats.label']]).toEqual(['Done', 'Cats']);
  });

  it('merges the domains answered to a claimed version into the stored copy', async () => {
    // The stored language matches and a main copy exists, so "m1" is claimed and the answer is a
    // difference. Domain 1 is absent from it and stays, 13 is replaced, and 30 arrives as a list,
    // which holds no texts and so leaves the stored ones alone.
    const run = await start({
      stored: sameLanguage,
      storedMain: {
        '1': { 'action.done': 'Done' },
        '13': { 'title.block.like': 'old' },
        '30': { 'title.error': 'Oops' },
      },
      main: mainAnswer({ '13': { 'title.block.like': 'new' }, '30': [] }, 'm2'),
      common: commonAnswer(),
    });
    const merged = {
      '1': { 'action.done': 'Done' },
      '13': { 'title.block.like': 'new' },
      '30': { 'title.error': 'Oops' },
    };
    // The database and the registered texts are checked separately, since both must show the
    // merged set and not just the delivered part.
    expect(run.storedMain).toEqual(merged);
    expect([run.lexemes.global.actionDone, run.lexemes.guest.titleBlockLike, run.lexemes.error.titleError]).toEqual([
      'Done',
      'new',
      'Oops',
    ]);
    expect(run.preferences.lexeme_version).toBe('m2');
  });

  // The stored language is "en_US" and the locale "ru_RU", so no version is claimed and the answer
  // counts as the complete set.
  it('replaces the whole set after a change of language, mixing in nothing of the old one', async () => {
    const run = await start({
      locale: 'ru_RU',
      stored: sameLanguage,
      storedMain: { '1': { 'action.done': 'Done' }, '30': { 'title.error': 'Oops' } },
      main: mainAnswer({ '1': { 'action.done': 'Готово' } }, 'r1'),
      common: commonAnswer({ '16': { 'cats.label': 'Кошки' } }, 'rc1'),
    });
    expect(run.storedMain).toEqual({ '1': { 'action.done': 'Готово' } });
    // Domain 30 was stored in the old language but not delivered in the new one; it shows its key
    // instead of "Oops".
    expect(run.lexemes.error.titleError).toBe('title.error');
    expect(run.preferences).toEqual({
      lexeme_version: 'r1',
      common_lexeme_version_v1: 'rc1',
      common_lexeme_language: 'ru_RU',
      common_lexeme_set_language: 'ru_RU',
    });
  });

  it('keeps the stored version when the answer has none, and still replaces the texts', async () => {
    const run = await start({
      stored: sameLanguage,
      storedMain: { '2': { a: 'b' } },
      main: mainAnswer(MAIN_TEXTS, null),
    });
    // The new texts are stored although the version stays at "m1", so the next start claims the
    // older version and may receive some texts again.
    expect(run.preferences.lexeme_version).toBe('m1');
    // Because "m1" was claimed, the delivered domains 1 and 13 join the stored domain 2, which is
    // kept.
    expect(run.storedMain).toEqual({ '2': { a: 'b' }, ...MAIN_TEXTS });
  });

  it('shows the delivered texts but claims no version for them when they cannot be stored', async () => {
    const run = await start({ databaseDown: true, main: mainAnswer(), common: commonAnswer() });
    expect(run.lexemes.global.actionDone).toBe('Done');
    // Not even the languages are written: a version recorded here would be claimed later for texts
    // that the device does not have.
    expect(run.preferences).toEqual({});
  });

  it('answers true with every text as its key when neither the service nor the device has texts', async () => {
    // No answer is given, so both calls return a `Failure` while the database cannot be opened
    // either.
    const run = await start({ databaseDown: true });
    expect(run.answer).toBe(true);
    expect([
      run.lexemes.global.actionDone,
      run.lexemes.common.getLexeme(LocalizationsCommonDomains.general, 'x'),
    ]).toEqual(['action.done', 'x']);
  });

  it('answers true and registers keys when its stores are not there at all', async () => {
    const registry = new Registry();
    // Stands for a lookup in the registry that finds nothing. The error arises inside
    // `fetchLexemes`, which has to catch it, or the start would be rejected.
    const missing = () => {
      throw new Error('LexemeStorage is not registered');
    };
    const repository = new LocalizationsRepository({
      appId: () => '1',
      storage: missing,
      lexemesDb: missing,
      registry,
    });
    expect(await repository.fetchLexemes()).toBe(true);
    // A `Lexemes` must be registered even on this path, because `registry.get` is how the rest of
    // the program reaches the texts.
    expect(registry.get(Lexemes).global.actionDone).toBe('action.done');
  });

  it('keeps the first registered texts when it runs again in the same process', async () => {
    const run = await start({ main: mainAnswer(), common: commonAnswer() });
    const first = run.lexemes;
    expect(await run.repository.fetchLexemes()).toBe(true);
    // `toBe` compares identity: the second run answers true but leaves the first object in place,
    // so code that already holds it does not end up with different texts from the registry.
    expect(run.registry.get(Lexemes)).toBe(first);
  });
});
