import { type Plugin, parseAst } from 'vite';
import { ENGINE_FILE_SYSTEM, type EngineRuntimeTrim } from './sqlite-engine-file-system';

/**
 * The database worker only opens oo1 databases on the "opfs-sahpool" file system, yet the engine's script
 * also carries the library's other optional parts (other file systems, the Worker1 API, the session
 * extension's bindings), and start-up downloads all of it. This drops those
 * parts from the one library file, and puts a small stand-in in place of the runtime's file system
 * (sqlite-engine-file-system.ts). A library whose file does not look as expected is left whole, with one
 * warning: a larger worker is better than a broken one.
 */

/** One optional part of the library: how its registration begins, and what it alone provides. */
interface EnginePart {
  readonly name: string;
  /** The statement's first tokens; whitespace between them may vary. */
  readonly opening: readonly string[];
  /** Property paths the part defines; the kept code must not read them. */
  readonly provides: readonly string[];
}

/** What the session extension's bindings add to the C API: the client records no change sets. */
const SESSION_FUNCTIONS = [
  'capi.sqlite3session_create',
  'capi.sqlite3session_delete',
  'capi.sqlite3session_table_filter',
  'capi.sqlite3changeset_start',
  'capi.sqlite3changeset_apply',
  'capi.sqlite3changegroup_add',
];

const PUSH = ['sqlite3ApiBootstrap.initializers.push(function(sqlite3)', '{'];

export const UNUSED_ENGINE_PARTS: readonly EnginePart[] = [
  {
    name: 'Worker1 API',
    opening: [...PUSH, 'const util = sqlite3.util;', 'sqlite3.initWorker1API = function()'],
    provides: ['sqlite3.initWorker1API'],
  },
  {
    name: 'virtual-table helper',
    opening: [...PUSH, 'if (!sqlite3.wasm.exports.sqlite3_declare_vtab) return;'],
    provides: ['sqlite3.vtab', 'prototype.setupModule'],
  },
  {
    name: 'kvvfs',
    opening: [...PUSH, 'if (sqlite3.config.disable?.vfs?.kvvfs) return;'],
    provides: ['sqlite3.kvvfs', 'oo1.JsStorageDb', 'capi.sqlite3_js_kvvfs_size', 'capi.sqlite3_js_kvvfs_clear'],
  },
  {
    name: 'OPFS shared utilities',
    opening: [
      ...PUSH,
      '"use strict";',
      'if (sqlite3.config.disable?.vfs?.opfs && sqlite3.config.disable.vfs["opfs-vfs"]) return;',
    ],
    provides: ['sqlite3.opfs'],
  },
  {
    name: '"opfs" VFS',
    opening: [...PUSH, 'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;'],
    provides: ['oo1.OpfsDb'],
  },
  {
    name: '"opfs-wl" VFS',
    opening: [...PUSH, 'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.["opfs-wl"]) return;'],
    provides: ['oo1.OpfsWlDb'],
  },
  {
    name: 'session extension bindings',
    opening: [
      'if (wasm.bigIntEnabled && !!wasm.exports.sqlite3changegroup_add && !!wasm.exports.sqlite3session_create',
    ],
    provides: SESSION_FUNCTIONS,
  },
  {
    name: 'session extension wrappers',
    opening: ['if (capi.sqlite3session_create) {', 'const __sqlite3SessionDelete = wasm.xWrap('],
    provides: SESSION_FUNCTIONS,
  },
];

/** The helper script only the "opfs" VFS starts; once nothing names it, the build no longer emits it. */
const ASYNC_PROXY_FILE = 'sqlite3-opfs-async-proxy';

/** The engine's one file; the development server asks for it with a version query. */
const ENGINE_FILE = /[\\/]@sqlite\.org[\\/]sqlite-wasm[\\/]dist[\\/]sqlite3-bundler-friendly-[^\\/?]*\.mjs(\?.*)?$/;

export type EngineTrim = { readonly code: string; readonly removed: readonly string[] } | { readonly problem: string };

interface Cut {
  readonly start: number;
  readonly end: number;
  /** Code that takes the removed statement's place, over as many of its lines. */
  readonly standIn?: string;
}

/**
 * Removes the given parts (and the runtime's file system, unless `runtime` is null) from the engine's
 * source. Each removed statement becomes as many empty lines as it had, and the stand-in fills the first
 * lines of the statement it replaces, so every kept line keeps its place and the source map needs no
 * change.
 */
export function trimEngine(
  code: string,
  parts: readonly EnginePart[] = UNUSED_ENGINE_PARTS,
  runtime: EngineRuntimeTrim | null = ENGINE_FILE_SYSTEM,
): EngineTrim {
  let program: Node;
  try {
    program = parseAst(code) as unknown as Node;
  } catch (error) {
    return { problem: `the file does not parse (${error instanceof Error ? error.message : String(error)})` };
  }
  const statements = new Map<number, Node>();
  walk(program, (node) => {
    if (node.type === 'ExpressionStatement' || node.type === 'IfStatement') statements.set(node.start, node);
  });

  const cuts: Cut[] = [];
  for (const part of parts) {
    const found = [...code.matchAll(openingPattern(part.opening))];
    const statement = found.length === 1 ? statements.get(found[0]?.index ?? -1) : undefined;
    if (!statement) return { problem: `the ${part.name} block was ${found.length > 1 ? 'not unique' : 'not found'}` };
    cuts.push({ start: statement.start, end: statement.end });
  }
  if (runtime) {
    const runtimeCuts = locateRuntime(code, program, runtime);
    if ('problem' in runtimeCuts) return runtimeCuts;
    cuts.push(...runtimeCuts.cuts);
  }
  cuts.sort((a, b) => a.start - b.start);
  if (cuts.some((cut, i) => i > 0 && cut.start < (cuts[i - 1]?.end ?? 0))) {
    return { problem: 'two blocks overlap' };
  }

  let trimmed = '';
  let at = 0;
  for (const cut of cuts) {
    const blank = code.slice(cut.start, cut.end).replace(/[^\r\n]/g, '');
    const filled = cut.standIn === undefined ? blank : fillLines(blank, cut.standIn);
    if (filled === undefined) return { problem: 'the stand-in is longer than the code it replaces' };
    trimmed += code.slice(at, cut.start) + filled;
    at = cut.end;
  }
  trimmed += code.slice(at);

  let kept: Node;
  try {
    kept = parseAst(trimmed) as unknown as Node;
  } catch {
    return { problem: 'the trimmed file does not parse' };
  }
  const stillUsed = [...leftoverUses(kept, parts), ...(runtime ? leftoverRuntimeNames(kept, runtime) : [])];
  if (stillUsed.length > 0) return { problem: `the kept code still uses ${stillUsed.join(', ')}` };
  return { code: trimmed, removed: [...parts.map((part) => part.name), ...(runtime ? ['file system'] : [])] };
}

/** Finds each of the runtime's statements, once each, directly in the body of its function. */
function locateRuntime(
  code: string,
  program: Node,
  runtime: EngineRuntimeTrim,
): { readonly cuts: Cut[] } | { readonly problem: string } {
  const scopes: Node[] = [];
  walk(program, (node) => {
    if (node.type === 'FunctionDeclaration' && isNode(node.id) && node.id.name === runtime.scope) scopes.push(node);
  });
  const body = scopes.length === 1 && isNode(scopes[0]?.body) ? scopes[0].body.body : undefined;
  if (!Array.isArray(body))
    return { problem: `the function ${runtime.scope} was ${scopes.length > 1 ? 'not unique' : 'not found'}` };
  const byKey = new Map<string, Node[]>();
  for (const statement of body) {
    if (!isNode(statement)) continue;
    const key = statementKey(code, statement);
    byKey.set(key, [...(byKey.get(key) ?? []), statement]);
  }
  const standInNames = declaredNames(runtime.standIn);
  const foreign = [...standInNames].filter((name) => !runtime.removed.includes(name));
  if (foreign.length > 0) return { problem: `the stand-in declares ${foreign.join(', ')}, which the engine keeps` };
  const missing = runtime.needs.filter((name) => runtime.removed.includes(name) || byKey.get(name)?.length !== 1);
  if (missing.length > 0) return { problem: `the stand-in needs ${missing.join(', ')}, which the engine lacks` };
  const cuts: Cut[] = [];
  for (const key of runtime.removed) {
    const found = byKey.get(key.replace(/\s+/g, '')) ?? [];
    const statement = found[0];
    if (found.length !== 1 || !statement) {
      return { problem: `the runtime's ${key} was ${found.length > 1 ? 'not unique' : 'not found'}` };
    }
    cuts.push({
      start: statement.start,
      end: statement.end,
      ...(key === runtime.replaced ? { standIn: runtime.standIn } : {}),
    });
  }
  return { cuts };
}

/** A declaration by the names it declares, any other statement by its text without whitespace. */
function statementKey(code: string, statement: Node): string {
  if (statement.type === 'FunctionDeclaration' && isNode(statement.id)) return String(statement.id.name);
  if (statement.type === 'VariableDeclaration' && Array.isArray(statement.declarations)) {
    const ids = statement.declarations.map((declarator: unknown) =>
      isNode(declarator) && isNode(declarator.id) && declarator.id.type === 'Identifier'
        ? String(declarator.id.name)
        : '?',
    );
    if (!ids.includes('?')) return ids.join(', ');
  }
  return code.slice(statement.start, statement.end).replace(/\s+/g, '');
}

/** The names a piece of code declares at its top. */
function declaredNames(source: string): Set<string> {
  const names = new Set<string>();
  const program = parseAst(source) as unknown as Node;
  for (const statement of Array.isArray(program.body) ? program.body : []) {
    if (!isNode(statement)) continue;
    if (statement.type === 'FunctionDeclaration' && isNode(statement.id)) names.add(String(statement.id.name));
    if (statement.type === 'VariableDeclaration' && Array.isArray(statement.declarations)) {
      for (const declarator of statement.declarations) {
        if (isNode(declarator) && isNode(declarator.id)) names.add(String(declarator.id.name));
      }
    }
  }
  return names;
}

/** The removed runtime names the kept code still names, other than those the stand-in declares. */
function leftoverRuntimeNames(program: Node, runtime: EngineRuntimeTrim): string[] {
  const standIn = declaredNames(runtime.standIn);
  const removed = new Set(runtime.removed.filter((key) => /^[\w$]+$/.test(key) && !standIn.has(key)));
  const uses = new Set<string>();
  const notNames = new Set<unknown>();
  walk(program, (node) => {
    if (node.type === 'MemberExpression' && !node.computed) notNames.add(node.property);
    const keyed = node.type === 'Property' || node.type === 'MethodDefinition' || node.type === 'PropertyDefinition';
    if (keyed && !node.computed && !node.shorthand) notNames.add(node.key);
    if (node.type === 'Identifier' && !notNames.has(node) && removed.has(String(node.name)))
      uses.add(String(node.name));
  });
  return [...uses];
}

/** The stand-in's lines over the first of the blank's line breaks, or nothing when they do not fit. */
function fillLines(blank: string, standIn: string): string | undefined {
  const breaks = blank.match(/\r\n|\r|\n/g) ?? [];
  const lines = standIn.split('\n');
  if (lines.length - 1 > breaks.length) return undefined;
  return lines.map((line, i) => line + (breaks[i] ?? '')).join('') + breaks.slice(lines.length).join('');
}

/** What the kept code still reads of the removed parts (a `delete` of one is no use), or the async proxy. */
function leftoverUses(program: Node, parts: readonly EnginePart[]): string[] {
  const provided = parts.flatMap((part) => part.provides);
  const uses = new Set<string>();
  const deleted = new Set<Node>();
  walk(program, (node) => {
    if (node.type === 'UnaryExpression' && node.operator === 'delete' && isNode(node.argument)) {
      deleted.add(node.argument);
    }
    if (node.type === 'MemberExpression' && !deleted.has(node)) {
      const path = memberPath(node);
      const hit = provided.find((name) => path === name || path.endsWith(`.${name}`));
      if (hit) uses.add(hit);
    }
    if (node.type === 'Literal' && typeof node.value === 'string' && node.value.includes(ASYNC_PROXY_FILE)) {
      uses.add(ASYNC_PROXY_FILE);
    }
  });
  return [...uses];
}

function openingPattern(tokens: readonly string[]): RegExp {
  const escaped = tokens.map((token) =>
    token
      .split(/\s+/)
      .map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('\\s+'),
  );
  return new RegExp(escaped.join('\\s*'), 'g');
}

/** The plugin, for the client's build and its workers' builds alike. */
export function sqliteEngineTrim(): Plugin {
  return {
    name: 'sovra-sqlite-engine-trim',
    transform: {
      filter: { id: ENGINE_FILE },
      handler(code, id) {
        if (!ENGINE_FILE.test(id)) return null;
        const trim = trimEngine(code);
        if ('problem' in trim) {
          this.warn(`The database engine is left whole: ${trim.problem}; expected @sqlite.org/sqlite-wasm 3.55.0.`);
          return null;
        }
        return { code: trim.code, map: null };
      },
    },
  };
}

// The parser's tree, read only as far as this file needs it.
interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

function walk(node: Node, visit: (node: Node) => void): void {
  const pending: Node[] = [node];
  for (let next = pending.pop(); next; next = pending.pop()) {
    visit(next);
    for (const value of Object.values(next)) {
      if (Array.isArray(value)) {
        for (const item of value) if (isNode(item)) pending.push(item);
      } else if (isNode(value)) pending.push(value);
    }
  }
}

/** "a.b.c" for a chain of plain property reads; other links read as "?". */
function memberPath(node: Node): string {
  if (node.type === 'Identifier' && typeof node.name === 'string') return node.name;
  if (node.type === 'ThisExpression') return 'this';
  if (node.type !== 'MemberExpression' || node.computed) return '?';
  const object = isNode(node.object) ? memberPath(node.object) : '?';
  const property = isNode(node.property) && typeof node.property.name === 'string' ? node.property.name : '?';
  return `${object}.${property}`;
}
