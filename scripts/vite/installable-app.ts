import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { KEPT_KINDS, keptFiles } from './kept-files.ts';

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

/**
 * The theme's colours of the installed app: the light system bars, and behind the icon of the system's
 * own start screen the accent the launch screen opens on.
 */
const THEME_COLOR = '#FFFFFF';
const BACKGROUND_COLOR = '#B57ED1';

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
  const kept = keptFiles(['index.html', 'manifest.webmanifest', ...ICONS.map((icon) => icon.src.slice(1))]);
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
