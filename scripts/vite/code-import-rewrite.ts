import { posix } from 'node:path';
import MagicString from 'magic-string';
import type { Plugin, Rollup } from 'vite';
import { CODE_IMPORT_GLOBAL } from '../../src/platform/code-loading/page-code-loader.ts';

/**
 * A built chunk's dynamic import of another chunk: `import(\`./name.js\`)`, any quote. The names still
 * hold the bundler's hash placeholders (`!~{03$}~`), so a `$` is part of one, though `${` is no name.
 */
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/(?:[^"'`$\\]|\$(?!\{))+?\.js)\1\)/g;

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
  return {
    name: 'sovra-code-import-rewrite',
    apply: 'build',
    renderChunk(code, chunk, _options, meta) {
      const shared = staticallyImported(meta.chunks);
      const folder = posix.dirname(chunk.fileName);
      return rewriteChunkImports(code, (specifier) => shared.has(posix.join(folder, specifier)));
    },
  };
}

/**
 * The chunk with its dynamic imports of chunks rewritten, or null when it has none; `keepsAddress` names
 * the chunks that must be asked for under their own address only.
 */
export function rewriteChunkImports(
  code: string,
  keepsAddress: (specifier: string) => boolean = () => false,
): { code: string; map: ReturnType<MagicString['generateMap']> } | null {
  const out = new MagicString(code);
  let changed = false;
  for (const match of code.matchAll(CHUNK_IMPORT)) {
    const [whole, quote, specifier = ''] = match;
    const literal = `${quote}${specifier}${quote}`;
    const fixed = keepsAddress(specifier) ? ',true' : '';
    out.overwrite(
      match.index,
      match.index + whole.length,
      `(globalThis.${CODE_IMPORT_GLOBAL}?.(${literal},import.meta.url${fixed})??import(${literal}))`,
    );
    changed = true;
  }
  return changed ? { code: out.toString(), map: out.generateMap({ hires: true }) } : null;
}
