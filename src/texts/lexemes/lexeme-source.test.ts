/*
 * Reads one text through the core lexeme function in three states: a registry without groups, the
 * same one with groups built from a map, and a fresh registry.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '../../core/di/registry';
import { lexeme } from '../../core/lexeme/lexeme';
import { Lexemes } from './lexemes';

describe('the server texts seen from the layers below them', () => {
  it("read a group's text by its service key from the registry asked, and the key where there is none", () => {
    const registry = new Registry();
    expect(lexeme('LexemesRegAuth', 'form.error.account_deleted', registry)).toBe('form.error.account_deleted');
    // Domain "2" is the one the LexemesRegAuth group takes its texts from.
    registry.registerSingleton(
      Lexemes,
      Lexemes.fromMap({ '2': { 'form.error.account_deleted': 'This account has been deleted' } }),
    );
    expect(lexeme('LexemesRegAuth', 'form.error.account_deleted', registry)).toBe('This account has been deleted');
    expect(lexeme('LexemesRegAuth', 'no.such.key', registry)).toBe('no.such.key');
    // The registration above belongs to its own registry, so a new one has no texts.
    expect(lexeme('LexemesRegAuth', 'form.error.account_deleted', new Registry())).toBe('form.error.account_deleted');
  });
});
