import MagicString from 'magic-string';
import type { Plugin } from 'vite';
import { CODE_IMPORT_GLOBAL } from '../../src/platform/code-loading/page-code-loader.ts';

/** A built chunk's dynamic import of another chunk: `import(\`./name.js\`)`, any quote. */
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`$\\]+?\.js)\1\)/g;

/**
 * Sends the built chunks' dynamic imports of one another through the page's code loader
 * (`src/platform/code-loading/`), which asks for a chunk anew under an address of its own after a failed
 * download. Without the loader on the page (a page without the entry-load guard) the import is the
 * browser's own. Web workers are built without this plugin and keep their imports.
 */
export function codeImportRewrite(): Plugin {
  return {
    name: 'sovra-code-import-rewrite',
    apply: 'build',
    renderChunk(code) {
      return rewriteChunkImports(code);
    },
  };
}

/** The chunk with its dynamic imports of chunks rewritten, or null when it has none. */
export function rewriteChunkImports(
  code: string,
): { code: string; map: ReturnType<MagicString['generateMap']> } | null {
  const out = new MagicString(code);
  let changed = false;
  for (const match of code.matchAll(CHUNK_IMPORT)) {
    const [whole, quote, specifier] = match;
    const literal = `${quote}${specifier}${quote}`;
    out.overwrite(
      match.index,
      match.index + whole.length,
      `(globalThis.${CODE_IMPORT_GLOBAL}?.(${literal},import.meta.url)??import(${literal}))`,
    );
    changed = true;
  }
  return changed ? { code: out.toString(), map: out.generateMap({ hires: true }) } : null;
}
