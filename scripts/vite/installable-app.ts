import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin, PluginOption, Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { type ClientBuild, type OfflineStart, offlineStartFiles, type StartChunk } from './offline-start-files.ts';

/** The service worker's source and the name the build gives it, at the client's root. */
const WORKER_SOURCE_DIR = 'src/shell/push';
const WORKER_SOURCE = 'push-service.worker.ts';
export const WORKER_BUILT = 'push-service.worker.js';

/** Where a release build leaves its source maps: beside the deployed folder, never inside it. */
export const SOURCE_MAPS_DIR = 'dist-sourcemaps';

/** The source maps' folder of a build into `outDir`: its sibling, so a build elsewhere keeps the project's maps. */
export function sourceMapsDirFor(outDir: string): string {
  return resolve(dirname(outDir), SOURCE_MAPS_DIR);
}

/** The name the worker's build reads the build's files left for their first use under. */
const FILES_ON_FIRST_USE = '__FILES_ON_FIRST_USE__';

/** The kinds of built file the worker keeps. Only woff2 of the fonts: every browser that runs the client reads it. */
const KEPT_KINDS = ['html', 'js', 'css', 'woff2', 'svg', 'png', 'webp', 'wasm', 'env'];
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

/** The theme's colours of the installed app: the light system bars and the scaffold background. */
const THEME_COLOR = '#FFFFFF';
const BACKGROUND_COLOR = '#FBFBF5';

const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/**
 * The web app manifest and the client's files kept by its worker. The worker that handles push keeps,
 * from the first visit, what a start without a connection needs to reach the client's own connection
 * notice: the index, the start-up's code, styles and fonts, the start screens and their pictures, the
 * database engine and the configuration asset. Every other file of the build (the other screens' code,
 * their pictures and the other font faces) is kept the first time a page fetches it. The worker lives at
 * the root so that its scope holds every page. In development the worker runs from its source, outside
 * the pages' scope, so nothing is cached while the code changes.
 */
export function installableApp(options: { appName: string }): PluginOption[] {
  const serviceWorkerAddress = (dev: boolean): string =>
    dev ? `/${WORKER_SOURCE_DIR}/${WORKER_SOURCE}` : `/${WORKER_BUILT}`;
  const address: Plugin = {
    name: 'sovra-service-worker-address',
    config: (_config, { command }) => ({
      define: { __SERVICE_WORKER_URL__: JSON.stringify(serviceWorkerAddress(command === 'serve')) },
    }),
  };
  const kept = keptFiles();
  return [
    address,
    VitePWA({
      strategies: 'injectManifest',
      srcDir: WORKER_SOURCE_DIR,
      filename: WORKER_SOURCE,
      // The client registers the worker itself, once, for push and the shell alike.
      injectRegister: false,
      manifestFilename: 'manifest.webmanifest',
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: options.appName,
        short_name: options.appName,
        description: 'Dating with a psychological test: meet people who suit you, chat and send gifts.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: THEME_COLOR,
        background_color: BACKGROUND_COLOR,
        icons: ICONS,
        // The install prompt's pictures of the client, at a phone's size.
        screenshots: [
          {
            src: '/screenshots/welcome.png',
            sizes: '393x851',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'Welcome',
          },
          { src: '/screenshots/faces.png', sizes: '393x851', type: 'image/png', form_factor: 'narrow', label: 'Faces' },
        ],
      },
      injectManifest: {
        rollupFormat: 'es',
        // The worker's map stays out of the deployed folder like the page's.
        sourcemap: false,
        globPatterns: [`**/*.{${KEPT_KINDS.join(',')}}`],
        globIgnores: ['**/*.map', `${WORKER_BUILT}`],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Kept at install: the files of a start without a connection only.
        manifestTransforms: [
          (entries) => ({ manifest: entries.filter((entry) => kept.atStart().has(entry.url)), warnings: [] }),
        ],
        // The worker's build learns the rest, to keep each of them at its first use.
        buildPlugins: {
          vite: [
            {
              name: 'sovra-files-on-first-use',
              config: () => ({ define: { [FILES_ON_FIRST_USE]: JSON.stringify(kept.onFirstUse()) } }),
            },
          ],
        },
      },
      devOptions: { enabled: false },
    }),
    kept.plugin,
  ];
}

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
 * Splits the written build into the files a start without a connection needs and the others, from the
 * build's chunk graph. A start screen, the screens' module or the pictures' table that the build no longer
 * holds (moved or renamed) stops the build, so the choice never silently falls behind the code.
 */
function keptFiles(): { plugin: Plugin; atStart(): ReadonlySet<string>; onFirstUse(): readonly string[] } {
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
        roots: ['index.html', 'manifest.webmanifest', ...ICONS.map((icon) => icon.src.slice(1))],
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

function mapsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return mapsUnder(path);
    return name.endsWith('.map') ? [path] : [];
  });
}

/**
 * A release build writes hidden source maps (no script names them) and moves them out of the deployed
 * folder into `dist-sourcemaps/` beside it, where crash symbolication finds them.
 */
export function releaseSourceMaps(root: string): Plugin {
  let outDir = resolve(root, 'dist');
  return {
    name: 'sovra-release-source-maps',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const target = sourceMapsDirFor(outDir);
      rmSync(target, { recursive: true, force: true });
      for (const file of mapsUnder(outDir)) {
        const moved = join(target, relative(outDir, file));
        mkdirSync(dirname(moved), { recursive: true });
        renameSync(file, moved);
      }
    },
  };
}
