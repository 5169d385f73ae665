import { beforeEach, describe, expect, it } from 'vitest';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { BrowserLegacySignIn } from '../../platform/legacy-sign-in/browser-legacy-sign-in';
import type { LegacySignInSources } from '../../platform/legacy-sign-in/legacy-sign-in';
import { MemoryLegacySignIn } from '../../platform/legacy-sign-in/memory-legacy-sign-in';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { loadSqliteModule } from '../../platform/sqlite/memory-sqlite';
import type { XmlReaderLoader } from './file-name-preferences';
import { GetOldAuthCommand } from './get-old-auth-command';

const PREFERENCES_PATH = '/data/user/0/app.sovra/shared_prefs/SovraSharedPerfs.xml';

/** A preference file as the earlier client wrote it: entity-escaped JSON objects inside <map>. */
const preferenceFile = (...entries: string[]) =>
  `<?xml version='1.0' encoding='utf-8' standalone='yes' ?>\n<map>\n${entries
    .map((json) => `    <string name="x">${json.replaceAll('"', '&quot;')}</string>`)
    .join('\n')}\n</map>\n`;

/** A real SQLite file image of the earlier client's key-value table. */
async function keyValueDatabase(rows: readonly (readonly [string, string | null])[]): Promise<Uint8Array> {
  const sqlite3 = await loadSqliteModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec('CREATE TABLE catalystLocalStorage (key TEXT NOT NULL, value TEXT)');
  for (const row of rows)
    db.exec({ sql: 'INSERT INTO catalystLocalStorage (key, value) VALUES (?, ?)', bind: [...row] });
  const image = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return image;
}

let crash: MemoryCrashReporter;
beforeEach(() => {
  resetLoggingEnvironment();
  crash = new MemoryCrashReporter();
  configureLogging({ crashReporter: crash, forcedDebug: false });
});

async function run(
  sources: LegacySignInSources,
  stored: Record<string, boolean> = {},
  loadXmlReader?: XmlReaderLoader,
) {
  const preferences = new MemoryPreferences(stored);
  const store = new MemorySecureStore();
  const command = new GetOldAuthCommand(
    () => new SharedPreferencesSettings(preferences),
    () => new ProfileStorage(store),
    () => sources,
    loadXmlReader,
  );
  const result = await command.execute();
  return { result, secure: Object.fromEntries(store.entries), migrateTry: preferences.getBool('migrate_try') };
}

describe('GetOldAuthCommand', () => {
  it('after a first run reads neither source and writes nothing', async () => {
    const sources = new MemoryLegacySignIn({
      files: { [PREFERENCES_PATH]: preferenceFile('{"token":"abc"}') },
      databases: { RKStorage: await keyValueDatabase([['token', '{"token":"db"}']]) },
    });
    const outcome = await run(sources, { migrate_try: true });
    expect(outcome).toEqual({ result: true, secure: {}, migrateTry: true });
    expect(sources.reads).toEqual([]);
    expect(sources.opened).toEqual([]);
  });

  it.each<
    [string, string | undefined, readonly (readonly [string, string | null])[] | undefined, string | null, boolean]
  >([
    [
      'the preference file wins and the database stays closed',
      preferenceFile('{"lang":"ru"}', '{"token":"abc"}'),
      [['token', '{"token":"db"}']],
      'abc',
      false,
    ],
    [
      'a later entry of the same key overwrites the earlier',
      preferenceFile('{"token":"old"}', '{"token":"new"}'),
      undefined,
      'new',
      false,
    ],
    [
      'an empty token in the file is kept as found: nothing stored, database not asked',
      preferenceFile('{"token":""}'),
      [['token', '{"token":"db"}']],
      null,
      false,
    ],
    [
      'without a token entry the database is read',
      preferenceFile('{"lang":"ru"}'),
      [
        ['other', 'x'],
        ['token', '{"token":"db-token"}'],
      ],
      'db-token',
      true,
    ],
    [
      'a file that is not XML holds no token',
      '<map><string>{"token":"abc"}</map>',
      [['token', '{"token":"db-token"}']],
      'db-token',
      true,
    ],
    [
      'elements not holding a JSON object are passed over',
      preferenceFile('not json', '[1]', '{}', '{"token":"abc"}'),
      undefined,
      'abc',
      false,
    ],
    ['no preference file: the database is read', undefined, [['token', '{"token":"db-token"}']], 'db-token', true],
    ['a database member that is absent gives no token', undefined, [['token', '{"other":1}']], null, true],
    ['neither source present', undefined, undefined, null, false],
  ])('%s', async (_name, file, rows, token, opened) => {
    const sources = new MemoryLegacySignIn({
      files: file === undefined ? {} : { [PREFERENCES_PATH]: file },
      databases: rows === undefined ? {} : { RKStorage: await keyValueDatabase(rows) },
    });
    const outcome = await run(sources);
    expect(outcome.result).toBe(true);
    expect(outcome.migrateTry).toBe(true);
    expect(outcome.secure).toEqual(token === null ? {} : { user_token: token, auth_status: '1' });
    expect(sources.opened).toEqual(opened ? ['RKStorage'] : []);
  });

  it('in a browser finds no earlier client and marks the migration done', async () => {
    expect(await run(new BrowserLegacySignIn())).toEqual({ result: true, secure: {}, migrateTry: true });
  });

  it.each<[string, readonly (readonly [string, string | null])[], string]>([
    ['an empty value', [['token', '']], 'The stored sign-in value is not JSON'],
    [
      'a value that is not JSON and quotes the secret',
      [['token', '{"token":"s3cret"']],
      'The stored sign-in value is not JSON',
    ],
    ['a member that is no text', [['token', '{"token":42}']], 'not a text'],
    ['no row', [['other', '{}']], 'Expected one row for token, found 0'],
    [
      'two rows',
      [
        ['token', '{"token":"a"}'],
        ['token', '{"token":"b"}'],
      ],
      'Expected one row for token, found 2',
    ],
  ])('a database with %s logs a warning, stores nothing and still finishes', async (_name, rows, warning) => {
    const sources = new MemoryLegacySignIn({ databases: { RKStorage: await keyValueDatabase(rows) } });
    const outcome = await run(sources);
    expect(outcome).toEqual({ result: true, secure: {}, migrateTry: true });
    expect(crash.logLines.some((line) => line.includes(warning))).toBe(true);
    expect(crash.logLines.join('\n')).not.toContain('s3cret');
  });

  it('keeps the try for the next start when the file is there but its reader does not download', async () => {
    const sources = () => new MemoryLegacySignIn({ files: { [PREFERENCES_PATH]: preferenceFile('{"token":"abc"}') } });
    const offline: XmlReaderLoader = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const first = await run(sources(), {}, offline);
    expect(first).toEqual({ result: true, secure: {}, migrateTry: null });
    const next = await run(sources());
    expect(next).toEqual({ result: true, secure: { user_token: 'abc', auth_status: '1' }, migrateTry: true });
  });

  it('downloads no reader when there is no earlier file', async () => {
    let loads = 0;
    const counting: XmlReaderLoader = () => {
      loads += 1;
      return import('./xml-document');
    };
    expect(await run(new MemoryLegacySignIn({}), {}, counting)).toEqual({ result: true, secure: {}, migrateTry: true });
    expect(loads).toBe(0);
  });
});
