/*
 * Follows a start's texts through the registry in both orders: kept before the groups' code is
 * loaded, and after it. Which came first is module state of kept-texts, so modules are reset
 * before each test and the groups' code is loaded by dynamic import at the moment a test chooses.
 * Further tests check that the first texts stay in force and that a registry without texts gets no
 * groups.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../core/di/registry';
import { lexeme, provideLexemes, registeredLexeme } from '../../core/lexeme/lexeme';

// Each test starts as a process does: the kept texts' module loaded, the groups' code not yet.
type KeptModule = typeof import('./kept-texts');
let kept: KeptModule;

beforeEach(async () => {
  vi.resetModules();
  kept = await import('./kept-texts');
  // Imported after the reset, so that the source works on the same kept-texts instance as the
  // variable above; a static import would be bound to another one with its own state.
  provideLexemes((await import('./lexeme-source')).lexemeSource);
});

const MAIN = { '30': { 'title.internet_error': 'No connection' }, '1': { 'action.done': 'Done' } };
const COMMON = { '16': { 'cats.label': 'Cats' } };

/**
 * Loading the module is the event under test: as it is evaluated, it hands in its key and builder
 * through connectTextGroups.
 */
const groupsCode = async () => (await import('./lexemes')).Lexemes;

describe('the texts kept by the start-up and the groups built from them', () => {
  it('builds the groups from texts kept before their code arrived, and reads the kept texts until then', async () => {
    const registry = new Registry();
    expect(kept.keepTexts(registry, new kept.KeptTexts(MAIN, COMMON))).toBe(true);

    // A notice drawn before the groups' code is there reads the kept texts; a text not sent is its key.
    expect(registeredLexeme('LexemesError', 'title.internet_error', registry)).toBe('No connection');
    expect(lexeme('LexemesError', 'action.try_again', registry)).toBe('action.try_again');

    const Lexemes = await groupsCode();
    // Registered without another keepTexts call: the registry was waiting, and the import served
    // it.
    expect(registry.isRegistered(Lexemes)).toBe(true);
    const lexemes = registry.get(Lexemes);
    expect(lexemes.error.titleInternetError).toBe('No connection');
    expect(lexemes.global.actionDone).toBe('Done');
    expect(lexemes.common.likes).toEqual({ 'cats.label': 'Cats' });
    expect(registeredLexeme('LexemesError', 'title.internet_error', registry)).toBe('No connection');
  });

  it('registers the groups at once where their code came first, and a set that could not be had shows keys', async () => {
    const Lexemes = await groupsCode();
    const registry = new Registry();
    expect(registry.isRegistered(Lexemes)).toBe(false);
    kept.keepTexts(registry, new kept.KeptTexts(MAIN, null));
    expect(registry.get(Lexemes).error.titleInternetError).toBe('No connection');
    expect(registry.get(Lexemes).common.likes).toEqual({});
  });

  it('keeps the first texts of a process: later ones, or groups registered otherwise, are not replaced', async () => {
    const registry = new Registry();
    kept.keepTexts(registry, new kept.KeptTexts(MAIN, COMMON));
    expect(kept.keepTexts(registry, new kept.KeptTexts({ '30': { 'title.internet_error': 'Later' } }, null))).toBe(
      false,
    );
    const Lexemes = await groupsCode();
    expect(registry.get(Lexemes).error.titleInternetError).toBe('No connection');

    const own = new Registry();
    own.registerSingleton(Lexemes, Lexemes.fromMap({ '30': { 'title.internet_error': 'Own' } }));
    // The groups' key is already taken, so keepTexts refuses before it registers the texts, which
    // the next line confirms.
    expect(kept.keepTexts(own, new kept.KeptTexts(MAIN, COMMON))).toBe(false);
    expect(own.isRegistered(kept.KeptTexts)).toBe(false);
    expect(registeredLexeme('LexemesError', 'title.internet_error', own)).toBe('Own');
  });

  it('registers no groups, and reads no texts, where none were kept', async () => {
    const registry = new Registry();
    // Null tells that no text was found, where lexeme, at the end of this test, falls back to the
    // key.
    expect(registeredLexeme('LexemesError', 'title.internet_error', registry)).toBeNull();
    const Lexemes = await groupsCode();
    // Arriving code serves just the registries that are waiting with kept texts, and this one kept
    // none.
    expect(registry.isRegistered(Lexemes)).toBe(false);
    expect(lexeme('LexemesGlobal', 'action.done', registry)).toBe('action.done');
  });
});
