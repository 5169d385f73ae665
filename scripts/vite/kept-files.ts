import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { type ClientBuild, type OfflineStart, offlineStartFiles, type StartChunk } from './offline-start-files.ts';

/** The kinds of built file the worker keeps. Only woff2 of the fonts: every browser that runs the client reads it. */
export const KEPT_KINDS = ['html', 'js', 'css', 'woff2', 'svg', 'png', 'webp', 'wasm', 'env'];
const isKeptKind = (file: string): boolean => KEPT_KINDS.some((kind) => file.endsWith(`.${kind}`));

/** The module every lazily downloaded screen is declared with: the modules importing it list the screens. */
const LAZY_SCREEN = 'src/ui/lazy-page/lazy-route-page.tsx';

/**
 * The screens a start may show before the person does anything: the tutorial, the welcome screen, the
 * connection notice and the empty page shown while a screen's code arrives.
 */
const START_SCREENS = [
  'src/app/tutorial/tutorial-page.tsx',
  'src/auth/onboarding/onboarding-page.tsx',
  'src/shell/timeout-notice/timeout-notice-page.tsx',
  'src/ui/placeholder/route-placeholder-view.tsx',
];

/** The table of the common views' pictures: it names them all, and each is fetched where it is shown. */
const PICTURE_TABLES = ['src/ui/assets/bundled-images.ts'];

/** A letter of each language of the client's texts (English, Russian): the font faces drawing them are kept. */
const TEXT_LETTERS = 'aя';

/** The source file of a module of the build, relative to the client's root; other modules as they are. */
function sourcePath(id: string, root: string): string {
  const path = relative(root, id).replaceAll('\\', '/');
  return path.startsWith('..') ? id : path;
}

function filesUnder(dir: string, base = dir): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path, base) : [relative(base, path).replaceAll('\\', '/')];
  });
}

function textOf(file: Rollup.OutputAsset): string | undefined {
  if (!/\.(html|css|js)$/.test(file.fileName)) return undefined;
  return typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
}

/**
 * Splits the written build into the files a start without a connection needs (from `roots` on) and the
 * others, from the build's chunk graph. A start screen, the screens' module or the pictures' table that the build no longer
 * holds (moved or renamed) stops the build, so the choice never silently falls behind the code.
 */
export function keptFiles(roots: readonly string[]): {
  plugin: Plugin;
  atStart(): ReadonlySet<string>;
  onFirstUse(): readonly string[];
} {
  let root = process.cwd();
  let publicDir = '';
  let chunks: StartChunk[] = [];
  let atStart: ReadonlySet<string> | null = null;
  let onFirstUse: readonly string[] = [];
  const plugin: Plugin = {
    name: 'sovra-offline-start-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    // Read before the build drops the chunks that only carry styles (the fonts'), whose importers then
    // load the styles themselves.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        chunks = Object.values(bundle).flatMap((file) =>
          file.type === 'chunk'
            ? [
                {
                  fileName: file.fileName,
                  // A chunk that only re-exports a module another chunk holds (the screen a test page also
                  // imports) still stands for that module.
                  modules: [...file.moduleIds, ...(file.facadeModuleId ? [file.facadeModuleId] : [])].map((id) =>
                    sourcePath(id, root),
                  ),
                  imports: file.imports,
                  dynamicImports: file.dynamicImports,
                  styles: [...(file.viteMetadata?.importedCss ?? [])],
                  files: [...(file.viteMetadata?.importedAssets ?? [])],
                },
              ]
            : [],
        );
      },
    },
    writeBundle(_options, bundle) {
      const modules = [...this.getModuleIds()];
      const source = (id: string) => sourcePath(id, root);
      const missing = [LAZY_SCREEN, ...START_SCREENS, ...PICTURE_TABLES].filter(
        (path) => !modules.some((id) => source(id) === path),
      );
      if (missing.length > 0)
        this.error(`The start's files cannot be chosen: the build holds no ${missing.join(', ')}`);
      const screens = new Set(
        modules.flatMap((id) => {
          const info = this.getModuleInfo(id);
          return info?.importedIds.some((imported) => source(imported) === LAZY_SCREEN)
            ? info.dynamicallyImportedIds.map(source)
            : [];
        }),
      );
      const outputs = Object.values(bundle);
      const texts = new Map(
        outputs.flatMap((file) => {
          const text = file.type === 'asset' ? textOf(file) : undefined;
          return text === undefined ? [] : [[file.fileName, text] as const];
        }),
      );
      const built = outputs.map((file) => file.fileName).filter((name) => isKeptKind(name));
      const build: ClientBuild = {
        chunks,
        texts,
        files: [...new Set([...built, ...filesUnder(publicDir).filter((name) => isKeptKind(name))])],
      };
      const start: OfflineStart = {
        roots,
        screens,
        startScreens: new Set(START_SCREENS),
        pictureTables: new Set(PICTURE_TABLES),
        letters: TEXT_LETTERS,
      };
      const chosen = offlineStartFiles(build, start);
      atStart = chosen;
      // Pages are answered by the start's rules; the test pages of an end-to-end build are never kept.
      onFirstUse = built.filter((name) => !chosen.has(name) && !name.endsWith('.html'));
    },
  };
  return {
    plugin,
    atStart: () => {
      if (!atStart) throw new Error("The worker's files were asked for before the client's build was written");
      return atStart;
    },
    onFirstUse: () => onFirstUse,
  };
}
