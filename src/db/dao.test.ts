/*
 * Tests the opening, upgrading, reading, writing and clearing of Dao on an in-memory SQLite
 * engine. Many tests open "sovra.db" directly on the memory driver to prepare or inspect the
 * store, then give the same driver to Dao, so both work on the same data. Two wrappers around that
 * driver make hidden behaviour visible: one counts and records the calls, the other holds back
 * contact writes so that the order of queued work can be checked. The actual schema is read back
 * from SQLite and compared with a table written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../api/result/data-result';
import { MemorySqliteDriver } from '../platform/sqlite/memory-sqlite';
import type { SqliteConnection, SqliteDriver, SqlStatement } from '../platform/sqlite/sqlite';
import { Dao } from './dao';
import { ContactsFolder } from './records/contacts-folder';
import { APP_TABLE_GROUPS } from './schema/app-schema';
import { CONTACT_FOLDER_INDEX, contactTable } from './schema/contact-table';
import { ContactDb } from './table/contact-db';
import { ServerTextTables } from './table/server-text-tables';
import type { DatabaseLookup } from './table/table-db';
import { TableOwners } from './table/table-owners';
import { createTableSql } from './table/table-schema';
import { buildTestDatabase, openTestDatabase, RecordingLogger } from './test-database';

/**
 * Written out instead of derived from the declarations, so a changed column shows up as a
 * difference. Column order counts within each string, and the order of the keys counts too: one
 * test below compares them as a list in creation order, with the two text tables first.
 */
const EXPECTED_SCHEMA: Record<string, string> = {
  LOCALIZATION_LIST: 'domain INTEGER, lexeme TEXT, text TEXT',
  LOCALIZATION_COMMON_LIST: 'domain INTEGER, lexeme TEXT, text TEXT',
  PSYCHO_TEST:
    'education INTEGER, position INTEGER, income INTEGER, maritalStatus INTEGER, children INTEGER, religion INTEGER, ' +
    'bodytype INTEGER, smoking INTEGER, drugs INTEGER, alcohol INTEGER, health INTEGER, look INTEGER, sex INTEGER, ' +
    'lookingFor INTEGER, fieldOfActivity INTEGER, name TEXT, ageLookingFrom INTEGER, ageLookingTo INTEGER, height INTEGER, ' +
    'foreignLanguages TEXT, birthdate INTEGER, locationName TEXT, locationId TEXT',
  MY_PROFILE_V2:
    'id INTEGER, name TEXT, thumbUrl TEXT, premium INTEGER, coins INTEGER, age INTEGER, premiumTill INTEGER, ' +
    'statusMessage TEXT, sex INTEGER, location TEXT, zodiac TEXT, email TEXT',
  MY_PROFILE_LIKES_V2: 'likeValue TEXT, likeName TEXT',
  MY_PROFILE_DISLIKES_V2: 'likeValue TEXT, likeName TEXT',
  GENERAL_PROFILE_V2: 'generalType TEXT, generalValue TEXT',
  FEATURE_V2:
    'featureName TEXT, featureActive INTEGER, featurePrice INTEGER, featureSeconds INTEGER, featurePercent INTEGER, featurePopularity TEXT',
  PHOTO_V2: 'photoId INTEGER, photoMain INTEGER, photoUrlPreview TEXT, photoApprovedMain INTEGER, photoUrl TEXT',
  LIFESTYLE_V2: 'lifestyleType TEXT, lifestyleValue TEXT',
  GEO_V2: 'needPerson INTEGER, profileLat REAL, profileLng REAL',
  COMPATIBILITY_V2: 'compatibilityAction TEXT',
  EXTENDED_COMPATIBILITY_V2: 'compatibilityId TEXT, compatibilityValue INTEGER',
  BONUS_V2:
    'day INTEGER, activated INTEGER, countUse INTEGER, countRemained INTEGER, seconds INTEGER, matchingCompleted TEXT, nextDay INTEGER',
  COINS_V2: 'coins INTEGER',
  GUEST_EVENT_PROFILE:
    'id INTEGER, name TEXT, thumbUrl TEXT, premium INTEGER, sex INTEGER, age INTEGER, colored INTEGER, date INTEGER, ' +
    'networkStatus TEXT, compatibilityTotal INTEGER, compatibilityAction TEXT',
  INCOME_EVENT_PROFILE:
    'id INTEGER, name TEXT, thumbUrl TEXT, premium INTEGER, sex INTEGER, age INTEGER, colored INTEGER, date INTEGER, ' +
    'networkStatus TEXT, compatibilityTotal INTEGER, compatibilityAction TEXT',
  COMMENT_EVENT_PROFILE:
    'id INTEGER, name TEXT, thumbUrl TEXT, premium INTEGER, sex INTEGER, age INTEGER, colored INTEGER, date INTEGER, ' +
    'networkStatus TEXT, compatibilityTotal INTEGER, compatibilityAction TEXT, commentId TEXT, commentDate INTEGER, ' +
    'commentText TEXT, commentThumb TEXT',
  CONTACT:
    'id INTEGER, name TEXT, thumbUrl TEXT, sex TEXT, age INTEGER, networkStatus TEXT, compatibilityTotal INTEGER, ' +
    'compatibilityAction TEXT, contactId INTEGER, isRead INTEGER, isIncoming INTEGER, messageDate INTEGER, ' +
    'messageIsRead INTEGER, messageIsSentByMe INTEGER, messageText TEXT, folder TEXT, readStatus INTEGER',
  FACES_PROFILE:
    'id INTEGER, name TEXT, sex INTEGER, age INTEGER, compatibilityTotal INTEGER, compatibilityAction TEXT, ' +
    'networkStatus TEXT, thumbUrl TEXT, favourites INTEGER, verified INTEGER',
  PHOTO_PROFILE: 'id INTEGER, url TEXT, profileId INTEGER',
};

/**
 * Builds the same shape as EXPECTED_SCHEMA from the live database; COINS_V2, for example, becomes
 * 'coins INTEGER'. The implicit rowid is not part of it, because SQLite lists only declared
 * columns here.
 */
async function schemaOf(db: SqliteConnection): Promise<Record<string, string>> {
  // Rows enter sqlite_master as tables are created, so ordering by rowid gives creation order.
  const tables = await db.query({ sql: "SELECT name FROM sqlite_master WHERE type='table' ORDER BY rowid" });
  const out: Record<string, string> = {};
  for (const { name } of tables) {
    const columns = await db.query({ sql: 'SELECT name, type FROM pragma_table_info(?)', bind: [name ?? ''] });
    out[String(name)] = columns.map((c) => `${c.name} ${c.type}`).join(', ');
  }
  return out;
}

/**
 * SQLite reports 0 for a file whose version was never set.
 */
async function userVersion(db: SqliteConnection): Promise<unknown> {
  return (await db.query({ sql: 'PRAGMA user_version' }))[0]?.user_version;
}

describe('Dao opening', () => {
  it('creates the 21 tables with their columns, records version 2 and logs create before open', async () => {
    const { dao, logger } = await openTestDatabase();
    const db = dao.dbInterface.db;
    if (!db) throw new Error('not open');
    expect(await schemaOf(db)).toEqual(EXPECTED_SCHEMA);
    expect(Object.keys(EXPECTED_SCHEMA)).toHaveLength(21);
    expect(await userVersion(db)).toBe(2);
    // Both hooks run for a new file, create first; the create statements themselves run only in
    // the first of them.
    expect(logger.lines).toEqual(['onCreateDatabase has been called', 'onOpenDatabase has been called']);
  });

  // Version 1 is upgraded and version 2 is current. Version 3 is newer than the code knows: it
  // opens without the upgrade step, and its version is written back as 2.
  it.each([
    [1, ['onUpgrade has been called', 'onOpenDatabase has been called']],
    [2, ['onOpenDatabase has been called']],
    [3, ['onOpenDatabase has been called']],
  ])('opens a store of version %i, creating the tables it lacks', async (version, lines) => {
    const driver = new MemorySqliteDriver();
    // Stays usable beside the connection Dao opens, so the version can be checked through it
    // afterwards.
    const old = await driver.open('sovra.db');
    if (!old) throw new Error('no store');
    // Fewer columns than declared now; the folder one every stored contacts table has, its index needs.
    await old.execute({ sql: 'CREATE TABLE CONTACT (id INTEGER, name TEXT, folder TEXT)' });
    await old.execute({ sql: `PRAGMA user_version = ${version}` });
    await old.execute({ sql: "INSERT INTO CONTACT (id, name, folder) VALUES (7, 'kept', 'all')" });

    const { dao, logger } = await openTestDatabase(driver);
    expect(logger.lines).toEqual(lines);
    expect(await userVersion(old)).toBe(2);
    // CREATE TABLE IF NOT EXISTS leaves an existing table as it is, so the row comes back with its
    // three stored columns and gains none of the newly declared ones.
    expect(await dao.query('CONTACT')).toEqual([{ rowid: 1, id: 7, name: 'kept', folder: 'all' }]);
    // FACES_PROFILE was missing from the old store, so its known columns show that they were read
    // after the tables had been created.
    expect(dao.dbInterface.knownColumns.get('FACES_PROFILE')?.[0]).toBe('rowid');
  });

  it.each([1, 2])(
    'gives a stored contacts table of version %i its folder index, keeping its rows, and a folder page reads through it',
    async (version) => {
      const memory = new MemorySqliteDriver();
      const old = await memory.open('sovra.db');
      if (!old) throw new Error('no store');
      // The contacts table as a client before the index stored it, with two folders' rows interleaved.
      await old.execute({ sql: createTableSql(contactTable) });
      // Both versions have to gain the index: the create statements run at every opening, not only
      // during an upgrade.
      await old.execute({ sql: `PRAGMA user_version = ${version}` });
      for (const [contactId, folder] of [
        [1, 'all'],
        [2, 'online'],
        [3, 'all'],
        [4, 'online'],
        [5, 'all'],
      ] as const) {
        await old.execute({ sql: 'INSERT INTO CONTACT (contactId, folder) VALUES (?, ?)', bind: [contactId, folder] });
      }
      // Filled by the counting driver, so the statement that getData really sent can be examined
      // below.
      const reads: SqlStatement[] = [];
      const { driver } = countingDriver(memory, reads);
      const { contactDb } = await openTestDatabase(driver);

      const page = await contactDb.getData(ContactsFolder.all);
      // Contacts 2 and 4 lie between these rows in the table but belong to the other folder.
      expect(page instanceof Success && page.data?.contacts.map((contact) => contact.dialogId)).toEqual([1, 3, 5]);
      expect((await old.query({ sql: 'SELECT COUNT(*) AS n FROM CONTACT' }))[0]?.n).toBe(5);
      // The reads made while opening are recorded too, so the folder read is picked out by its
      // condition.
      const folderRead = reads.find((read) => read.sql.startsWith('SELECT') && read.sql.includes('WHERE folder'));
      if (!folderRead) throw new Error('no folder read');
      // Asks SQLite how it would run that very statement with the same bound values. A table pass
      // or a separate sort would appear as a different or an additional step, so a single search
      // step rules out both.
      const plan = await old.query({ sql: `EXPLAIN QUERY PLAN ${folderRead.sql}`, bind: folderRead.bind });
      // Found by the index and already in the order shown: no pass over the table, no sort.
      expect(plan.map((step) => step.detail)).toEqual([
        `SEARCH CONTACT USING INDEX ${CONTACT_FOLDER_INDEX} (folder=?)`,
      ]);
    },
  );

  it('opens on demand for a write that comes before the start-up opening, like a read', async () => {
    // Only builds the database; the save below has to bring about the opening, which the two log
    // lines prove.
    const { dao, logger, contactDb } = buildTestDatabase();
    await contactDb.saveData({ contacts: [{ dialogId: 3 }] }, ContactsFolder.all);
    expect(logger.lines).toEqual(['onCreateDatabase has been called', 'onOpenDatabase has been called']);
    expect(await dao.query('CONTACT')).toEqual([expect.objectContaining({ contactId: 3, folder: 'all' })]);
  });

  it('reads rows as rowid followed by every declared column, the unwritten one empty', async () => {
    const { dao, contactDb } = await openTestDatabase();
    await contactDb.saveData({ contacts: [{ dialogId: 5 }] }, ContactsFolder.all);
    const [row] = await dao.query('CONTACT');
    // Compares the keys as a list, so the order of the columns is checked as well as their
    // presence.
    expect(Object.keys(row ?? {})).toEqual([
      'rowid',
      ...EXPECTED_SCHEMA.CONTACT!.split(', ').map((c) => c.split(' ')[0]),
    ]);
    // Only a dialog id was saved, so a column without a value reads as null and not as a missing
    // key.
    expect(row?.messageIsSentByMe).toBeNull();
  });
});

/** The memory engine, counting what the page would send to the database worker. */
function countingDriver(inner: SqliteDriver = new MemorySqliteDriver(), reads: SqlStatement[] = []) {
  // Counts calls and not statements: a batch of forty statements raises `batches` by one.
  const counts = { opens: 0, batches: 0, executes: 0, queries: 0 };
  const driver: SqliteDriver = {
    async open(fileName) {
      counts.opens++;
      const db = await inner.open(fileName);
      // Passes on the null of a storage that cannot be opened; the attempt has been counted by
      // then.
      if (!db) return null;
      return {
        runBatch: (statements) => {
          counts.batches++;
          return db.runBatch(statements);
        },
        execute: (statement) => {
          counts.executes++;
          return db.execute(statement);
        },
        query: (statement) => {
          counts.queries++;
          // Keeps the statement with its bound values, in the order sent, so a test can run it
          // again.
          reads.push(statement);
          return db.query(statement);
        },
      };
    },
  };
  return { driver, counts };
}

describe('Dao opening in one transaction', () => {
  it.each([
    ['a new file', 0],
    ['a file of version 1', 1],
    ['a file of this version', 2],
  ])('opens %s with one write transaction and a few reads', async (_name, version) => {
    const memory = new MemorySqliteDriver();
    // Goes to the memory driver directly, before the wrapper exists, so this preparation is not
    // counted. For version 0 nothing is opened and the file is new.
    if (version > 0) await (await memory.open('sovra.db'))?.execute({ sql: `PRAGMA user_version = ${version}` });
    const { driver, counts } = countingDriver(memory);
    const { dao } = await openTestDatabase(driver);
    // The version read and the column read; the schema and the version as one batch.
    expect(counts).toEqual({ opens: 1, batches: 1, executes: 0, queries: 2 });
    const db = dao.dbInterface.db;
    if (!db) throw new Error('not open');
    expect(await schemaOf(db)).toEqual(EXPECTED_SCHEMA);
    expect(await userVersion(db)).toBe(2);
    // The columns are known right after the opening, with rowid in front of the declared ones.
    expect(dao.dbInterface.knownColumns.get('CONTACT')).toEqual([
      'rowid',
      ...EXPECTED_SCHEMA.CONTACT!.split(', ').map((c) => c.split(' ')[0]),
    ]);
  });

  it('leaves no table half made and the version unset when a create statement fails, and opens once it can', async () => {
    const memory = new MemorySqliteDriver();
    const raw = await memory.open('sovra.db');
    if (!raw) throw new Error('no store');
    // An index already named like a later table makes that table's create statement fail.
    await raw.execute({ sql: 'CREATE TABLE BLOCKER (a INTEGER)' });
    // Tables and indexes share one set of names in SQLite, and IF NOT EXISTS does not get past an
    // index holding the name. CONTACT comes late in the batch, so other tables have been created
    // before it fails.
    await raw.execute({ sql: 'CREATE INDEX CONTACT ON BLOCKER (a)' });

    const { dao, reported } = buildTestDatabase(memory);
    // Resolves in spite of the failure, which shows only in the null connection and the report.
    await dao.initBd();
    expect(dao.dbInterface.db).toBeNull();
    expect(reported).toEqual([expect.stringMatching(/^database open: .*already an index named CONTACT/)]);
    // Tables created earlier in the batch, such as PSYCHO_TEST, are gone again: the batch was
    // rolled back whole.
    expect(Object.keys(await schemaOf(raw))).toEqual(['BLOCKER']);
    // Still 0, so the next attempt does not mistake the file for a finished one.
    expect(await userVersion(raw)).toBe(0);

    await raw.execute({ sql: 'DROP INDEX CONTACT' });
    // The same object can try again, because a failed opening is not kept as its final result.
    // BLOCKER comes first in the list below since it was created first.
    expect(await dao.open()).toBe(true);
    expect(Object.keys(await schemaOf(raw))).toEqual(['BLOCKER', ...Object.keys(EXPECTED_SCHEMA)]);
  });
});

describe('Dao neutral answers', () => {
  it('answers a failing query with no rows, logs it and reports it', async () => {
    const { dao, reported, logger } = await openTestDatabase();
    // An unknown column and an unknown table both end as an empty list, so callers need no error
    // handling for reads.
    expect(await dao.query('CONTACT', { where: 'noSuchColumn = ?', whereArgs: [1] })).toEqual([]);
    expect(await dao.query('NO_SUCH_TABLE')).toEqual([]);
    // Each failing query is reported once and logged once.
    expect(reported).toHaveLength(2);
    expect(logger.lines.filter((line) => line.startsWith('database '))).toHaveLength(2);
  });

  // Each case lacks one of the three parts: the table, the condition or its values. An incomplete
  // delete must remove nothing; a missing condition in particular must not come to mean every row.
  it.each([
    ['', 'id = ?', [1]],
    ['CONTACT', '', [1]],
    ['CONTACT', 'id = ?', []],
  ])('deletes nothing for table %j, where %j, args %j', async (table, where, args) => {
    const { dao, contactDb } = await openTestDatabase();
    await contactDb.saveData({ contacts: [{ person: undefined, dialogId: 1 }] }, ContactsFolder.all);
    expect(await dao.deleteRec(table, where, args)).toBe(0);
    expect(await dao.query('CONTACT')).toHaveLength(1);
  });

  it('in a tab whose storage another tab holds: reads answer nothing, writes are skipped with a log line', async () => {
    // Here the storage is held by another tab, which is an expected state and not an error:
    // nothing reaches the reporter, as the last line of the test checks.
    const { dao, logger, contactDb, reported } = buildTestDatabase(new MemorySqliteDriver({ heldElsewhere: true }));
    await dao.initBd();
    await contactDb.saveData({ contacts: [{ dialogId: 1 }] }, ContactsFolder.all);
    // The failure carries a null error, which sets it apart from a read that went wrong.
    expect(await contactDb.getData(ContactsFolder.all)).toMatchObject({ kind: 'failure', error: null });
    expect(await dao.query('CONTACT')).toEqual([]);
    expect(logger.lines).toContain('save CONTACT skipped: the database is not open');
    expect(reported).toEqual([]);
  });

  it('logs and reports an opening shared by concurrent reads once, with its own error', async () => {
    const failing = { open: async () => Promise.reject(new Error('storage refused')) };
    const { dao, reported, logger } = buildTestDatabase(failing);
    // The three reads start together and wait for the same opening, so its failure must be
    // reported once and not three times, while each read still answers with no rows.
    expect(await Promise.all([dao.query('CONTACT'), dao.query('COINS_V2'), dao.query('PSYCHO_TEST')])).toEqual([
      [],
      [],
      [],
    ]);
    expect(reported).toEqual(['database open: storage refused']);
    // None of the waiting reads may add a vague message of its own to the real cause.
    expect(logger.lines.filter((line) => line.includes('unknown failure'))).toEqual([]);

    const held = buildTestDatabase(new MemorySqliteDriver({ heldElsewhere: true }));
    await Promise.all([held.dao.query('CONTACT'), held.dao.query('COINS_V2')]);
    expect(held.reported).toEqual([]);
  });

  // Writes differ from reads here: a failing query answers with no rows, but a failing batch
  // rejects, so the caller learns that nothing was saved.
  it('rolls a failing save back whole and passes the failure on', async () => {
    const { dao } = await openTestDatabase();
    await expect(
      dao.writeBatch(
        [
          { sql: 'INSERT INTO COINS_V2 (coins) VALUES (?)', bind: [5] },
          { sql: 'INSERT INTO COINS_V2 (noSuchColumn) VALUES (?)', bind: [6] },
        ],
        'test save',
      ),
    ).rejects.toThrow();
    // The first insert was valid by itself; the value 5 is missing because both statements share
    // one transaction.
    expect(await dao.query('COINS_V2')).toEqual([]);
  });

  it('clearData empties every table but the two text tables', async () => {
    const { dao, contactDb, psychoDb } = await openTestDatabase();
    // Puts one row into each text table directly, so that their survival can be told apart from
    // tables that were empty anyway.
    await dao.writeBatch(
      [
        { sql: 'INSERT INTO LOCALIZATION_LIST (domain, lexeme, text) VALUES (?, ?, ?)', bind: [1, 'a', 'b'] },
        { sql: 'INSERT INTO LOCALIZATION_COMMON_LIST (domain, lexeme, text) VALUES (?, ?, ?)', bind: [11, 'c', 'd'] },
      ],
      'texts',
    );
    await contactDb.saveData({ contacts: [{ dialogId: 1 }] }, ContactsFolder.all);
    await psychoDb.saveForm({ name: 'Ann' });
    await dao.clearData();
    expect(await dao.query('LOCALIZATION_LIST')).toHaveLength(1);
    expect(await dao.query('LOCALIZATION_COMMON_LIST')).toHaveLength(1);
    expect(await dao.query('CONTACT')).toEqual([]);
    expect(await dao.query('PSYCHO_TEST')).toEqual([]);
  });
});

/** The memory engine whose writes into CONTACT wait while `hold` is set, so saves queue behind a running one. */
function holdingDriver() {
  const memory = new MemorySqliteDriver();
  const control: { hold: Promise<void> | null } = { hold: null };
  // Matches inserts only. A batch made up of deletes is never held back, so a clearing that did
  // not queue behind the saves would overtake them.
  const writesContact = (statements: readonly SqlStatement[]) =>
    statements.some(({ sql }) => sql.startsWith('INSERT') && sql.includes(' CONTACT '));
  const driver: SqliteDriver = {
    async open(fileName) {
      const db = await memory.open(fileName);
      if (!db) return null;
      return {
        runBatch: async (statements) => {
          // Looks at `hold` when the batch arrives, so batches that come after it has been reset
          // to null run straight away.
          if (control.hold && writesContact(statements)) await control.hold;
          return db.runBatch(statements);
        },
        execute: (statement) => db.execute(statement),
        query: (statement) => db.query(statement),
      };
    },
  };
  return { driver, control };
}

/** The database as the application builds it: the texts' table object only, the others joining later. */
async function openWithTextsOnly(driver: SqliteDriver = new MemorySqliteDriver()) {
  // The text tables need a way to reach the database, and the database needs the text tables to be
  // built. The lookup reads this variable only when called, which breaks the circle, and throws if
  // it is called too early.
  let dao: Dao | undefined;
  const lookup: DatabaseLookup = () => {
    if (!dao) throw new Error('database not built');
    return dao;
  };
  // Returned with the database so that a test can add a table object after the opening, as the
  // application does.
  const owners = new TableOwners();
  dao = new Dao({
    driver,
    owners,
    logger: new RecordingLogger('Dao'),
    tables: { lexemesDb: new ServerTextTables(lookup) },
  });
  await dao.initBd();
  return { dao, owners, lookup };
}

describe('Dao before the table objects are built', () => {
  it('creates every table from the declarations and a sign-out empties them all but the texts', async () => {
    const { dao } = await openWithTextsOnly();
    const db = dao.dbInterface.db;
    if (!db) throw new Error('not open');
    expect(await schemaOf(db)).toEqual(EXPECTED_SCHEMA);
    // DEFAULT VALUES adds one row of nulls without naming columns, so each table has something to
    // lose and the check for emptiness means something.
    const filled = APP_TABLE_GROUPS.flat().map((table) => ({ sql: `INSERT INTO ${table.name} DEFAULT VALUES` }));
    await dao.writeBatch(
      [
        ...filled,
        { sql: 'INSERT INTO LOCALIZATION_LIST (domain, lexeme, text) VALUES (?, ?, ?)', bind: [1, 'a', 'b'] },
      ],
      'fill',
    );
    await dao.clearData();
    // The second argument names the table in the message when the check fails.
    for (const table of APP_TABLE_GROUPS.flat()) expect(await dao.query(table.name), table.name).toEqual([]);
    expect(await dao.query('LOCALIZATION_LIST')).toHaveLength(1);
  });

  it('clears a table whose object has joined behind the saves queued on it', async () => {
    const { driver, control } = holdingDriver();
    const { dao, owners, lookup } = await openWithTextsOnly(driver);
    const contactDb = new ContactDb(lookup);
    // From here on clearData finds an owner for CONTACT and clears through that object instead of
    // writing directly.
    owners.add(contactDb);
    let release: () => void = () => undefined;
    // The Promise constructor runs its function at once, so `release` is the real resolver before
    // the first save starts.
    control.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    // None of the three calls is awaited: the first save stops at the hold, the second queues
    // behind it, and the clearing has to line up behind both.
    const first = contactDb.saveData({ contacts: [{ dialogId: 1 }] }, ContactsFolder.all);
    const second = contactDb.saveData({ contacts: [{ dialogId: 2 }] }, ContactsFolder.archive);
    const cleared = dao.clearData();
    // Time for the other tables' clearing; the contacts' clearing waits behind both saves.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Reset before the release, so the second save no longer finds a hold when its turn comes.
    control.hold = null;
    release();
    await Promise.all([first, second, cleared]);
    // Had the clearing run ahead of the saves, contacts 1 and 2 would have been written after it
    // and would still be here.
    expect(await dao.query('CONTACT')).toEqual([]);
  });
});
