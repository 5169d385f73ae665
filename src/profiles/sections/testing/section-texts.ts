import { inject } from '../../../core/di/registry';
import { SizeConfig } from '../../../core/sizing/size-config';
import type { LexemeTexts } from '../../../texts/lexemes/lexeme-texts';
import { Lexemes } from '../../../texts/lexemes/lexemes';

// The sections scale design lengths to the test viewport of a phone.
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

/** Registers server texts for a section test; `unregisterTexts` in an afterEach takes them away. */
export function registerTexts(main: LexemeTexts, common: LexemeTexts): void {
  const lexemes = Lexemes.fromMap(main);
  lexemes.commonFromMap(common);
  if (inject.isRegistered(Lexemes)) inject.unregister(Lexemes);
  inject.registerSingleton(Lexemes, lexemes);
}

export function unregisterTexts(): void {
  if (inject.isRegistered(Lexemes)) inject.unregister(Lexemes);
}
