/*
 * Runs `LexemesDb` on the in-memory SQLite driver to pin down what survives a save and a read.
 * Texts go in as a `Lexeme`, become rows of domain, key and text, and are grouped by domain again
 * on the way out, so whatever yields no row is gone afterwards. Each case builds its own database,
 * so no rows carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { ContactsFolder } from '../../db/records/contacts-folder';
import { MemorySqliteDriver } from '../../platform/sqlite/memory-sqlite';
import { Lexeme } from '../localizations/lexeme';
import { buildTextDatabase } from './test-text-database';

async function opened() {
  const db = buildTextDatabase();
  await db.dao.initBd();
  return db;
}

describe('LexemesDb', () => {
  it('creates both tables with the three columns and no key', () => {
    expect(buildTextDatabase().lexemesDb.getCreateSql()).toEqual([
      'CREATE TABLE IF NOT EXISTS LOCALIZATION_LIST (domain INTEGER, lexeme TEXT, text TEXT)',
      'CREATE TABLE IF NOT EXISTS LOCALIZATION_COMMON_LIST (domain INTEGER, lexeme TEXT, text TEXT)',
    ]);
  });

  it('reads back per domain the key-to-text map it saved; lists, non-texts and odd ids keep no texts', async () => {
    const { lexemesDb } = await opened();
    // The number 7 is no text, so its key stays with null. The list under '2' yields no rows and
    // 'x' is no integer id, so both domains are missing from what is read back.
    const written = await lexemesDb.saveLexemes(
      new Lexeme('v1', {
        '1': { 'action.done': 'Done', 'action.no': null, 'action.add': 7 },
        '2': [],
        '13': { 'title.block.like': 'Likes' },
        x: { a: 'b' },
      }),
    );
    expect(written).toBe(true);
    const stored = await lexemesDb.getLexemes();
    // The tables have no version column; the repository keeps the version in `LexemeStorage`
    // instead.
    expect(stored.version).toBeNull();
    expect(stored.texts).toEqual({
      '1': { 'action.done': 'Done', 'action.no': null, 'action.add': null },
      '13': { 'title.block.like': 'Likes' },
    });
  });

  it('replaces the whole set at each save and keeps the two sets apart', async () => {
    const { lexemesDb } = await opened();
    await lexemesDb.saveLexemes(new Lexeme(null, { '1': { a: 'A' }, '17': { b: 'B' } }));
    await lexemesDb.saveLexemesCommon(new Lexeme(null, { '17': { trait: 'T' } }));
    // Domain '1' disappears here because the save deletes all rows before inserting. A partial
    // answer therefore has to be merged with the stored copy before it is saved, as the repository
    // does.
    await lexemesDb.saveLexemes(new Lexeme(null, { '17': { c: 'C' } }));
    expect((await lexemesDb.getLexemes()).texts).toEqual({ '17': { c: 'C' } });
    expect((await lexemesDb.getLexemesCommon()).texts).toEqual({ '17': { trait: 'T' } });
    // Null texts give no rows, so the batch holds only the delete and the table ends up empty.
    await lexemesDb.saveLexemesCommon(new Lexeme(null, null));
    expect((await lexemesDb.getLexemesCommon()).texts).toEqual({});
  });

  it('keeps the texts through the sign-out clean-up, which empties the other tables', async () => {
    const { dao, lexemesDb, contactDb } = await opened();
    await lexemesDb.saveLexemes(new Lexeme(null, { '1': { 'action.done': 'Done' } }));
    await lexemesDb.saveLexemesCommon(new Lexeme(null, { '16': { 'cats.label': 'Cats' } }));
    // This row is the control: it shows that the clean-up really ran, while the texts stayed.
    await contactDb.saveData({ contacts: [{ dialogId: 1 }] }, ContactsFolder.all);
    await dao.clearData();
    expect((await lexemesDb.getLexemes()).texts).toEqual({ '1': { 'action.done': 'Done' } });
    expect((await lexemesDb.getLexemesCommon()).texts).toEqual({ '16': { 'cats.label': 'Cats' } });
    expect(await dao.query('CONTACT')).toEqual([]);
    await lexemesDb.clear();
    expect([(await lexemesDb.getLexemes()).texts, (await lexemesDb.getLexemesCommon()).texts]).toEqual([{}, {}]);
  });

  it('answers no domains and writes nothing when the database cannot be opened', async () => {
    const { lexemesDb } = buildTextDatabase(new MemorySqliteDriver({ heldElsewhere: true }));
    // The save answers false rather than throwing, and the repository moves its stored version and
    // language only on true.
    expect(await lexemesDb.saveLexemes(new Lexeme('v1', { '1': { a: 'A' } }))).toBe(false);
    expect((await lexemesDb.getLexemes()).texts).toEqual({});
  });
});
