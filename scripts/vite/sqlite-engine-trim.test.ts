/*
 * Checks that the SQLite engine script can be cut down and still work, and that a script of
 * another shape is reported and not cut. The installed script is read once; its trimmed text is
 * compared line by line with the original, then written to a temporary folder and started in this
 * process to run SQL. Small hand-written scripts cover the refusals, where `trimEngine` gives back
 * a `problem` in place of `code`. The last group calls the plugin's hook, which must turn such a
 * problem into a warning.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseAst } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ENGINE_FILE_SYSTEM, type EngineRuntimeTrim } from './sqlite-engine-file-system';
import { sqliteEngineTrim, trimEngine, UNUSED_ENGINE_PARTS } from './sqlite-engine-trim';

const dist = resolve(import.meta.dirname, '../../node_modules/@sqlite.org/sqlite-wasm/dist');
/**
 * With no match the name is empty and `enginePath` is the folder itself, so reading it below
 * throws before a test is registered.
 */
const engineName = readdirSync(dist).find((name) => /^sqlite3-bundler-friendly-.*\.mjs$/.test(name)) ?? '';
const enginePath = join(dist, engineName);
const installed = readFileSync(enginePath, 'utf8');

/**
 * Turns a reported problem into an exception, so a test that needs the trimmed code fails with the
 * reason. Null for `runtime` leaves out the swap of the file system, which the fixtures without an
 * init function rely on.
 */
function trimmedOrThrow(code: string, runtime: EngineRuntimeTrim | null = ENGINE_FILE_SYSTEM): string {
  const trim = trimEngine(code, UNUSED_ENGINE_PARTS, runtime);
  if ('problem' in trim) throw new Error(trim.problem);
  return trim.code;
}

describe('the installed engine, trimmed', () => {
  const trimmed = trimmedOrThrow(installed);

  it('loses every unused part and still parses as a module, each kept line in its place', () => {
    // Looking for a part again in the trimmed text must fail. The runtime is null because the file
    // system's statements are already gone by then.
    for (const part of UNUSED_ENGINE_PARTS) {
      expect(trimEngine(trimmed, [part], null), part.name).toEqual({ problem: `the ${part.name} block was not found` });
    }
    expect(() => parseAst(trimmed)).not.toThrow();
    expect(trimmed.length).toBeLessThan(installed.length * 0.75);
    // Removed code leaves its line breaks behind, so a line number in the trimmed script points at
    // the same line of the installed one.
    const keptLines = trimmed.split('\n');
    const lines = installed.split('\n');
    expect(keptLines).toHaveLength(lines.length);
    // The stand-in fills the first lines of the file system it replaces.
    const standInAt = lines.indexOf('\tvar FS = {');
    const standInLines = ENGINE_FILE_SYSTEM.standIn.split('\n').length;
    expect(keptLines.slice(standInAt, standInAt + standInLines).join('\n')).toBe(`\t${ENGINE_FILE_SYSTEM.standIn}`);
    const outside = (i: number) => i < standInAt || i >= standInAt + standInLines;
    expect(keptLines.every((line, i) => !outside(i) || line.trim() === '' || line === lines[i])).toBe(true);
    expect(trimmed).not.toContain('"sqlite3-opfs-async-proxy.js"');
    expect(trimmed).not.toContain('MEMFS');
    expect(trimmed).toContain('sqlite3.installOpfsSAHPoolVfs = async function');
  });

  it('names, among what the stand-in reads of the engine, every kept declaration it needs', () => {
    type AstNode = { type: string; [key: string]: unknown };
    const isAst = (value: unknown): value is AstNode =>
      typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';
    const read = new Set<string>();
    const declared = new Set<string>();
    // Holds syntax nodes and not their names, so a property called like a variable does not hide a
    // real read of that variable.
    const notNames = new Set<unknown>();
    // A parent is handled before its children, which the property check depends on: for
    // `FS.nextStream` the member expression marks `nextStream` before the walk reaches that
    // identifier, leaving `FS` as the name read.
    const visit = (node: AstNode) => {
      if (node.type === 'MemberExpression' && !node.computed) notNames.add(node.property);
      if (node.type === 'Property' && !node.computed) notNames.add(node.key);
      if (node.type === 'VariableDeclarator' && isAst(node.id)) declared.add(String(node.id.name));
      if (node.type === 'ArrowFunctionExpression' && Array.isArray(node.params)) {
        for (const param of node.params) if (isAst(param)) declared.add(String(param.name));
      }
      if (node.type === 'Identifier' && !notNames.has(node)) read.add(String(node.name));
      for (const value of Object.values(node)) {
        for (const child of Array.isArray(value) ? value : [value]) if (isAst(child)) visit(child);
      }
    };
    visit(parseAst(ENGINE_FILE_SYSTEM.standIn) as unknown as AstNode);
    const fromEngine = [...read].filter((name) => !declared.has(name) && !['Math', 'Set', 'Uint8Array'].includes(name));
    expect(fromEngine.sort()).toEqual([...ENGINE_FILE_SYSTEM.needs].sort());
  });

  describe('started in this process over the real WebAssembly file', () => {
    // The browser build fetches its WebAssembly beside the script; here a copy of the script sits beside
    // a link to the installed file, and fetch reads it from disk.
    const dir = mkdtempSync(join(tmpdir(), 'engine-trim-'));
    let sqlite3: import('@sqlite.org/sqlite-wasm').Sqlite3Static;
    let randomSource: ReturnType<typeof vi.spyOn>;

    beforeAll(async () => {
      writeFileSync(join(dir, 'engine.mjs'), trimmed);
      symlinkSync(join(dist, 'sqlite3.wasm'), join(dir, 'sqlite3.wasm'));
      // Node's own `fetch` does not read `file:` addresses. The content type matters because
      // streaming WebAssembly compilation rejects a response of another type.
      vi.stubGlobal(
        'fetch',
        async (url: string | URL) =>
          new Response(readFileSync(new URL(String(url))), { headers: { 'Content-Type': 'application/wasm' } }),
      );
      // Spied on before the engine starts, so calls made during start-up are counted too; the spy
      // still passes them on to the real function.
      randomSource = vi.spyOn(globalThis.crypto, 'getRandomValues');
      const engine = (await import(pathToFileURL(join(dir, 'engine.mjs')).href)) as {
        t: () => Promise<import('@sqlite.org/sqlite-wasm').Sqlite3Static>;
      };
      sqlite3 = await engine.t();
    });

    afterAll(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      // The WebAssembly file in this folder is a link, so removing the folder deletes the link and
      // not the installed file.
      rmSync(dir, { recursive: true, force: true });
    });

    const rows = (db: import('@sqlite.org/sqlite-wasm').Database, sql: string) =>
      db.exec({ sql, rowMode: 'object', returnValue: 'resultRows' });

    it('runs statements through oo1, with the pool installer and the VFS helper it needs', () => {
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      db.exec('CREATE TABLE contact (id INTEGER PRIMARY KEY, name TEXT)');
      db.exec({ sql: 'INSERT INTO contact VALUES (?, ?)', bind: [7001, 'Ada'] });
      expect(rows(db, 'SELECT * FROM contact')).toEqual([{ id: 7001, name: 'Ada' }]);
      db.close();
      expect(typeof sqlite3.installOpfsSAHPoolVfs).toBe('function');
      const removed = sqlite3 as unknown as Record<string, unknown>;
      expect([removed.initWorker1API, removed.kvvfs, removed.vtab]).toEqual([undefined, undefined, undefined]);
      const capi = sqlite3.capi as unknown as Record<string, unknown>;
      expect([capi.sqlite3session_create, capi.sqlite3changeset_start]).toEqual([undefined, undefined]);
      expect(typeof capi.sqlite3_prepare_v3).toBe('function');
    });

    it('keeps journals, temp tables and large sorts and indexes working without a file system', () => {
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      try {
        // 7919 shares no factor with 60000, so `(i * 7919) % 60000` gives 60000 different prefixes
        // in scattered order, and sorting by `body` does not depend on the random part after them.
        const fill =
          'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 60000) ' +
          "INSERT INTO message SELECT i, printf('%08d-', (i * 7919) % 60000) || hex(randomblob(24)) FROM n";
        db.exec('CREATE TABLE message (id INTEGER PRIMARY KEY, body TEXT)');
        db.exec(`BEGIN; ${fill}; ROLLBACK`);
        expect(rows(db, 'SELECT count(*) AS n FROM message')).toEqual([{ n: 0 }]);
        // The savepoint is taken after the insert, so rolling back to it undoes the DELETE alone
        // and the commit leaves all 60000 rows.
        db.exec(`BEGIN; ${fill}; SAVEPOINT s; DELETE FROM message; ROLLBACK TO s; COMMIT`);
        db.exec('CREATE INDEX message_body ON message (body)');
        // 22321 × 7919 is 176759999, one short of a multiple of 60000, so that row has the highest
        // prefix, 59999. Twice that id gives 59998 and comes second.
        expect(rows(db, 'SELECT id FROM message ORDER BY body DESC, id LIMIT 2')).toEqual([
          { id: 22321 },
          { id: 44642 },
        ]);
        db.exec('CREATE TEMP TABLE recent AS SELECT id, body FROM message WHERE id % 3 = 0 ORDER BY body');
        expect(rows(db, 'SELECT count(*) AS n, min(id) AS first FROM temp.recent')).toEqual([{ n: 20000, first: 3 }]);
        // The prefix takes nine characters, eight digits and a dash, so position 10 is where the
        // hex of the 24 random bytes starts.
        expect(rows(db, 'SELECT count(DISTINCT substr(body, 10)) AS n FROM message')).toEqual([{ n: 60000 }]);
      } finally {
        // The engine is shared by the tests of this group, so the database is closed even where an
        // expectation throws.
        db.close();
      }
    });

    it('seeds its random numbers from the WebCrypto source, as the original device did', () => {
      expect(randomSource).toHaveBeenCalled();
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      const [first, second] = rows(db, 'SELECT hex(randomblob(16)) AS r UNION ALL SELECT hex(randomblob(16))');
      expect(first?.r).not.toEqual(second?.r);
      db.close();
    });

    it('answers a file database or file-backed temp storage with an error and keeps working', () => {
      expect(() => new sqlite3.oo1.DB('/cache.db', 'c')).toThrow(/unable to open database file/);
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      try {
        const spill =
          'CREATE TEMP TABLE spill AS WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 20000) ' +
          'SELECT i, randomblob(200) AS b FROM n';
        // A small page cache makes the temp database spill to its file at once.
        db.exec(`PRAGMA temp_store = FILE; ${spill}; PRAGMA temp.cache_size = 10`);
        expect(() => db.exec('CREATE TEMP TABLE spilt AS SELECT * FROM spill')).toThrow(/disk I\/O error/);
        // Back in memory, the engine starts a fresh temp database, which works as before.
        db.exec(`PRAGMA temp_store = MEMORY; ${spill}`);
        // Changing `temp_store` drops the existing temp tables, which is why `spill` could be
        // created again under the same name.
        expect(rows(db, 'SELECT count(*) AS n FROM spill')).toEqual([{ n: 20000 }]);
      } finally {
        db.close();
      }
    });
  });
});

// The removed statements as the library writes them, with other whitespace, around code that stays.
const blocks = {
  worker1: `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
    const util = sqlite3.util;
    sqlite3.initWorker1API = function() { globalThis.onmessage = () => "}"; };
  });`,
  vtab: `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
    if (!sqlite3.wasm.exports.sqlite3_declare_vtab) return;
    sqlite3.vtab = { re: /[{]/ };
  });`,
  kvvfs: `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
    if (sqlite3.config.disable?.vfs?.kvvfs) return;
    sqlite3.kvvfs = \`\${"{"}\`;
  });`,
  opfsShared: `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
    "use strict";
    if (sqlite3.config.disable?.vfs?.opfs && sqlite3.config.disable.vfs["opfs-vfs"]) return;
    const url = new URL("sqlite3-opfs-async-proxy.js", import.meta.url); // }
  });`,
  opfs: `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
    if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;
    sqlite3.oo1.OpfsDb = function() {};
  });`,
  opfsWl: `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
    if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.["opfs-wl"]) return;
    sqlite3.oo1.OpfsWlDb = function() {};
  });`,
  sessionBindings: `if (wasm.bigIntEnabled && !!wasm.exports.sqlite3changegroup_add
      && !!wasm.exports.sqlite3session_create && !!wasm.exports.sqlite3_preupdate_hook) {
    bindingSignatures.int64.push(["sqlite3session_create", "int", ["sqlite3*", "string", "**"]]);
  }`,
  sessionWrappers: `if (capi.sqlite3session_create) {
    const __sqlite3SessionDelete = wasm.xWrap("sqlite3session_delete", void 0, ["sqlite3_session*"]);
    capi.sqlite3session_delete = function(pSession) { __sqlite3SessionDelete(pSession); /* } */ };
  }`,
};

/**
 * Joins the blocks with CRLF, unlike the plain newlines inside them, and puts `kept` after them.
 * The result is parsed but not run, so names that nothing declares do no harm.
 */
function fixture(kept: string, parts: readonly string[] = Object.values(blocks)): string {
  return `function boot(sqlite3ApiBootstrap, sqlite3) {\r\n${parts.join('\r\n')}\r\n${kept}\r\n}\r\n`;
}

describe('a file the trim does not recognise', () => {
  it('trims a file of the expected shape, however its strings, patterns and comments hold braces', () => {
    // The blocks hold lone braces in a string, a pattern, a template and comments, where counting
    // braces as plain text would end a block in the wrong place. `delete sqlite3.opfs` must not
    // count as a use of a removed part.
    const trim = trimmedOrThrow(fixture('sqlite3.oo1.DB = function() {};\r\ndelete sqlite3.opfs;'), null);
    expect(trim).not.toContain('initializers');
    expect(trim).not.toContain('sqlite3session');
    expect(trim).toContain('sqlite3.oo1.DB = function() {};\r\ndelete sqlite3.opfs;\r\n}\r\n');
    expect(() => parseAst(trim)).not.toThrow();
  });

  it('leaves it whole when two parts would remove the same code', () => {
    const worker1 = UNUSED_ENGINE_PARTS[0]!;
    // Both entries match the one Worker1 block, so their spans coincide.
    expect(trimEngine(fixture(''), [worker1, worker1], null)).toEqual({ problem: 'two blocks overlap' });
  });

  it.each([
    [
      'a block is missing',
      fixture('', [blocks.worker1, blocks.vtab, blocks.opfsShared, blocks.opfs, blocks.opfsWl]),
      'the kvvfs block was not found',
    ],
    [
      'a block appears twice',
      fixture('', [...Object.values(blocks), blocks.vtab]),
      'the virtual-table helper block was not unique',
    ],
    [
      'a block opens only in a comment',
      fixture(`/* ${blocks.worker1} */`, Object.values(blocks).slice(1)),
      'the Worker1 API block was not found',
    ],
    [
      'kept code reads a removed part',
      fixture('sqlite3.oo1.OpfsDb.importDb();'),
      'the kept code still uses oo1.OpfsDb',
    ],
    [
      'kept code still calls the session extension',
      fixture('capi.sqlite3session_delete(p);'),
      'the kept code still uses capi.sqlite3session_delete',
    ],
    [
      'kept code names the async proxy',
      fixture('const p = "sqlite3-opfs-async-proxy.js";'),
      'the kept code still uses sqlite3-opfs-async-proxy',
    ],
    ['the file does not parse', '{ sqlite3ApiBootstrap.initializers.push(', 'the file does not parse'],
  ])('leaves it whole when %s', (_case, code, problem) => {
    const trim = trimEngine(code, UNUSED_ENGINE_PARTS, null);
    // Compared by its beginning, which lets a problem go on with details. A result that holds
    // `code` gives false and fails.
    expect('problem' in trim && trim.problem.startsWith(problem)).toBe(true);
  });
});

describe('a runtime the trim does not recognise', () => {
  // A file system in the init function's body, the way the engine lays its runtime out.
  const runtime: EngineRuntimeTrim = {
    scope: 'sqlite3InitModule',
    removed: ['PATH', 'FS', 'FS.staticInit();'],
    replaced: 'FS',
    standIn: 'var FS = {\n\tinit() {},\n\tmemory: () => HEAP8\n};',
    needs: ['HEAP8'],
  };
  const engine = (kept: string, fileSystem = 'var FS = {\n\tcwd: () => "/",\n\tmounts: []\n};') =>
    [
      'async function sqlite3InitModule() {',
      '\tvar HEAP8;',
      '\tvar PATH = { join: (a, b) => a + "/" + b };',
      `\t${fileSystem}`,
      '\tFS  .staticInit();',
      `\t${kept}`,
      '}',
    ].join('\n');

  it('puts the stand-in in its place and keeps code that only shares a name as a key or a property', () => {
    const kept = 'var env = { PATH: "/", x: sqlite3.PATH }; FS.init();';
    const trim = trimEngine(engine(kept), [], runtime);
    expect('code' in trim && trim.code.split('\n')).toEqual([
      'async function sqlite3InitModule() {',
      '\tvar HEAP8;',
      '\t',
      '\tvar FS = {',
      '\tinit() {},',
      '\tmemory: () => HEAP8',
      '};',
      '\t',
      `\t${kept}`,
      '}',
    ]);
  });

  it.each([
    ['a statement is missing', engine('').replace('var PATH', 'let PATHS'), "the runtime's PATH was not found"],
    ['a statement appears twice', engine('var PATH = 1;'), "the runtime's PATH was not unique"],
    ['kept code still names a removed part', engine('var p = PATH.join("a", "b");'), 'the kept code still uses PATH'],
    ['the stand-in does not fit', engine('', 'var FS = {};'), 'the stand-in is longer than the code it replaces'],
    [
      'what the stand-in reads is missing',
      engine('').replace('var HEAP8;', ''),
      'the stand-in needs HEAP8, which the engine lacks',
    ],
    [
      'the function is missing',
      engine('').replace('sqlite3InitModule', 'init'),
      'the function sqlite3InitModule was not found',
    ],
  ])('leaves it whole when %s', (_case, code, problem) => {
    expect(trimEngine(code, [], runtime)).toEqual({ problem });
  });

  // Two `var` declarations of one name are legal in a function, so parsing the result would not
  // reveal the clash; it has to be looked for by name.
  it('refuses a stand-in that would declare a name the engine keeps', () => {
    const greedy = { ...runtime, standIn: 'var FS = {};\nvar HEAP8;' };
    expect(trimEngine(engine(''), [], greedy)).toEqual({
      problem: 'the stand-in declares HEAP8, which the engine keeps',
    });
  });
});

describe('the plugin', () => {
  const plugin = sqliteEngineTrim();
  // Calls the handler directly, with a bare object as `this` that carries just `warn`. A fresh
  // mock for each call keeps the warning counts apart.
  const transform = (code: string, id: string) => {
    const warn = vi.fn();
    const hook = plugin.transform as { handler: (this: unknown, code: string, id: string) => unknown };
    return { result: hook.handler.call({ warn }, code, id), warn };
  };

  it('trims only the engine file and leaves an unexpected one as it is with a single warning', () => {
    const untouched = transform(installed, '/app/node_modules/@sqlite.org/sqlite-wasm/dist/index.mjs');
    expect(untouched.result).toBeNull();
    expect(untouched.warn).not.toHaveBeenCalled();
    // Vite can append a version query to a dependency's id, so the file must be recognised with
    // and without one.
    for (const id of [enginePath, `${enginePath}?v=13b0a912`]) {
      const trimmed = transform(installed, id);
      // A null map tells the bundler that existing positions still hold, which fits a trim that
      // keeps lines in place.
      expect(trimmed.result).toEqual({ code: trimmedOrThrow(installed), map: null });
      expect(trimmed.warn).not.toHaveBeenCalled();
    }
    const other = transform(fixture('', Object.values(blocks).slice(1)), enginePath);
    expect(other.result).toBeNull();
    expect(other.warn).toHaveBeenCalledTimes(1);
    expect(other.warn.mock.calls[0]?.[0]).toContain('the Worker1 API block was not found');
  });
});
