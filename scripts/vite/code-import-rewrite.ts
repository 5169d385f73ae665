import { posix } from 'node:path';
import MagicString from 'magic-string';
import type { Plugin, Rollup } from 'vite';
import { CODE_IMPORT_GLOBAL } from '../../src/platform/code-loading/page-code-loader.ts';

/**
 * A built chunk's dynamic import of another chunk: `import(\`./name.js\`)`, any quote. The names still
 * hold the bundler's hash placeholders (`!~{03$}~`), so a `$` is part of one, though `${` is no name.
 */
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/(?:[^"'`$\\]|\$(?!\{))+?\.js)\1\)/g;

/** A style sheet the build folds into a CSS file; a CSS module's class names stay script. */
const STYLE_SHEET = /\.(?:css|less|sass|scss|styl|stylus|pcss|postcss|sss)(?:$|\?)/;
const CSS_MODULE = /\.module\.[^./?]+(?:$|\?)/;

/** How a chunk that another one imports is to be asked for. */
export type ImportedChunk =
  /** Through the loader, under a new address on each attempt. */
  | 'any-address'
  /** Through the loader under its one address: another chunk also imports it statically. */
  | 'own-address'
  /**
   * Left to the build: a chunk of style sheets only is no file of its own in the end; the build turns
   * its import into loading the style sheets, and a loader call would ask for a file that is not there.
   */
  | 'style-sheets-only';

/**
 * Whether the build drops [chunk] as a file, its style sheets going into a CSS file: no exports, and
 * nothing but style sheets and modules that rendered to no code (a module that only imports style sheets).
 */
export function isStyleSheetsOnly(
  chunk: Pick<Rollup.RenderedChunk, 'isEntry' | 'exports'> & {
    readonly modules: Readonly<Record<string, { readonly renderedLength: number }>>;
  },
): boolean {
  const modules = Object.entries(chunk.modules);
  const isSheet = (id: string) => STYLE_SHEET.test(id) && !CSS_MODULE.test(id);
  return (
    !chunk.isEntry &&
    chunk.exports.length === 0 &&
    modules.some(([id]) => isSheet(id)) &&
    modules.every(([id, module]) => isSheet(id) || (!STYLE_SHEET.test(id) && module.renderedLength === 0))
  );
}

/**
 * Sends the built chunks' dynamic imports of one another through the page's code loader
 * (`src/platform/code-loading/`), which asks for a chunk anew under an address of its own after a failed
 * download. A chunk that another chunk also imports statically keeps its one address: a second address
 * would make a second instance of its modules beside the statically imported one. Without the loader on
 * the page (a page without the entry-load guard) the import is the browser's own. Web workers are built
 * without this plugin and keep their imports.
 */
export function codeImportRewrite(): Plugin {
  const imported = new WeakMap<object, ReadonlySet<string>>();
  const staticallyImported = (chunks: Record<string, Rollup.RenderedChunk>): ReadonlySet<string> => {
    let found = imported.get(chunks);
    if (!found) {
      found = new Set(Object.values(chunks).flatMap((chunk) => chunk.imports));
      imported.set(chunks, found);
    }
    return found;
  };
  // The files the rewritten imports ask the loader for, with the chunk asking: each must be in the bundle.
  const asked = new Map<string, string>();
  return {
    name: 'sovra-code-import-rewrite',
    apply: 'build',
    buildStart() {
      asked.clear();
    },
    renderChunk(code, chunk, _options, meta) {
      const shared = staticallyImported(meta.chunks);
      const folder = posix.dirname(chunk.fileName);
      return rewriteChunkImports(code, (specifier) => {
        const fileName = posix.join(folder, specifier);
        const target = meta.chunks[fileName];
        if (target && isStyleSheetsOnly(target)) return 'style-sheets-only';
        asked.set(fileName, chunk.fileName);
        return shared.has(fileName) ? 'own-address' : 'any-address';
      });
    },
    generateBundle: {
      // After the build has dropped the chunks of style sheets only.
      order: 'post',
      handler(_options, bundle) {
        // A missing file would fail its download on every start, and a failed download at the start reloads the page.
        // The names asked for still held the hash placeholders the bundle's chunks were first named with.
        const present = new Set(
          Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file.preliminaryFileName] : [])),
        );
        const missing = [...asked].filter(([fileName]) => !present.has(fileName));
        if (missing.length > 0) {
          this.error(
            `Code loader imports of files not in the build: ${missing.map(([f, by]) => `${f} (from ${by})`).join(', ')}`,
          );
        }
      },
    },
  };
}

/**
 * The chunk with its dynamic imports of chunks rewritten, or null when it has none; `importedChunk` says
 * how each imported chunk is to be asked for.
 */
export function rewriteChunkImports(
  code: string,
  importedChunk: (specifier: string) => ImportedChunk = () => 'any-address',
): { code: string; map: ReturnType<MagicString['generateMap']> } | null {
  const out = new MagicString(code);
  let changed = false;
  for (const match of code.matchAll(CHUNK_IMPORT)) {
    const [whole, quote, specifier = ''] = match;
    const kind = importedChunk(specifier);
    if (kind === 'style-sheets-only') continue;
    const literal = `${quote}${specifier}${quote}`;
    const fixed = kind === 'own-address' ? ',true' : '';
    out.overwrite(
      match.index,
      match.index + whole.length,
      `(globalThis.${CODE_IMPORT_GLOBAL}?.(${literal},import.meta.url${fixed})??import(${literal}))`,
    );
    changed = true;
  }
  return changed ? { code: out.toString(), map: out.generateMap({ hires: true }) } : null;
}
