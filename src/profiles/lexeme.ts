/** The server-text groups the profile models read. */
export type LexemeGroup = 'LexemesMyProfile' | 'LexemesShowcase' | 'LexemesFaces' | 'LexemesGuest' | 'LexemesGlobal';

/**
 * The text of a key in a group of server texts. Until the server texts are wired in, every key shows
 * itself, which is also what a key without a text shows once they are.
 */
export function lexeme(_group: LexemeGroup, key: string): string {
  return key;
}
