import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import { axiosTrim } from './scripts/vite/axios-trim.ts';
import { codeImportRewrite } from './scripts/vite/code-import-rewrite.ts';
import { contentSecurityPolicyMeta } from './scripts/vite/content-security-policy.ts';
import { entryLoadGuard } from './scripts/vite/entry-load-guard.ts';
import { installableApp, releaseSourceMaps } from './scripts/vite/installable-app.ts';
import { sqliteEngineTrim } from './scripts/vite/sqlite-engine-trim.ts';
import { startupPreload } from './scripts/vite/startup-preload.ts';

/** Where the client fetches its key=value configuration asset. */
export const CONFIG_ASSET_PATH = '/app-config.env';

/**
 * Serves the local `.env` as the configuration asset in development and emits it into the build.
 * The file is never committed; a build without it has no asset, and start-up then stops.
 */
function configAsset(): Plugin {
  const file = resolve(import.meta.dirname, process.env.SOVRA_ENV_FILE ?? '.env');
  return {
    name: 'sovra-config-asset',
    configureServer(server) {
      server.middlewares.use(CONFIG_ASSET_PATH, (_req, res) => {
        if (!existsSync(file)) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(readFileSync(file, 'utf8'));
      });
    },
    generateBundle() {
      if (!existsSync(file)) return;
      this.emitFile({ type: 'asset', fileName: CONFIG_ASSET_PATH.slice(1), source: readFileSync(file, 'utf8') });
    },
  };
}

/**
 * Test-only pages under e2e/harness/ join the build when SOVRA_E2E_HARNESS=1 (the end-to-end run);
 * a release build never contains them.
 */
function harnessInputs(): Record<string, string> {
  if (process.env.SOVRA_E2E_HARNESS !== '1') return {};
  const dir = resolve(import.meta.dirname, 'e2e/harness');
  if (!existsSync(dir)) return {};
  const pages = readdirSync(dir).filter((f) => f.endsWith('.html'));
  return Object.fromEntries(pages.map((f) => [`harness-${f.replace(/\.html$/, '')}`, resolve(dir, f)]));
}

/** The icons shown while the network is down (the time-out notice, the error bar): kept inside the client. */
const OFFLINE_ICONS = new Set(['close.svg', 'error.svg', 'danger.svg']);

/**
 * The common views' other icons stay files of their own: inlined, every one of them would be in the
 * entry chunk the splash waits for, though the splash shows none of them.
 */
function inlinedPicture(filePath: string): boolean | undefined {
  // The splash's pictures are preloaded by the page itself: as files they are fetched beside the entry
  // chunk instead of being compiled with it.
  if (/\/src\/app\/splash\/assets\/[^/]+$/.test(filePath.replaceAll('\\', '/'))) return false;
  const icon = /\/src\/ui\/assets\/images\/([^/]+)$/.exec(filePath.replaceAll('\\', '/'));
  if (!icon) return undefined;
  return OFFLINE_ICONS.has(icon[1] ?? '') ? undefined : false;
}

/** The version name of the client, from package.json. */
function packageVersion(): string {
  const text = readFileSync(new URL('./package.json', import.meta.url), 'utf8');
  return (JSON.parse(text) as { version: string }).version;
}

/**
 * The splash logo's animation, 2300 ms. Only a build with the test pages may shorten it (SOVRA_SPLASH_MS),
 * so the end-to-end run does not wait for it at each of its starts; every other build keeps it.
 */
function splashAnimationMs(): number {
  const asked = Number(process.env.SOVRA_SPLASH_MS);
  return process.env.SOVRA_E2E_HARNESS === '1' && Number.isInteger(asked) && asked > 0 ? asked : 2300;
}

export default defineConfig(({ command, mode }) => {
  const forcedDebug = process.env.SOVRA_FORCED_DEBUG
    ? process.env.SOVRA_FORCED_DEBUG === '1'
    : command === 'serve' && mode !== 'production';
  return {
    plugins: [
      react(),
      sqliteEngineTrim(),
      axiosTrim(),
      configAsset(),
      startupPreload(CONFIG_ASSET_PATH),
      entryLoadGuard(resolve(import.meta.dirname, 'src/app/startup/entry-load-guard-page.ts')),
      codeImportRewrite(),
      installableApp({ appName: 'Sovra' }),
      // A development build (the end-to-end run's included) keeps the policy and reaches the loopback too.
      contentSecurityPolicyMeta({ development: forcedDebug }),
      forcedDebug ? null : releaseSourceMaps(import.meta.dirname),
    ],
    define: {
      __FORCED_DEBUG__: JSON.stringify(forcedDebug),
      __APP_VERSION__: JSON.stringify(packageVersion()),
      __SPLASH_ANIMATION_MS__: JSON.stringify(splashAnimationMs()),
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    // The state holders' stream library ships an ES2015 build beside its ES5 one: real classes, no helper
    // library, a smaller entry chunk.
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    // The engine is bundled only into its worker, whose build takes no plugins from the list above.
    worker: { format: 'es', plugins: () => [sqliteEngineTrim()] },
    build: {
      target: 'es2022',
      assetsInlineLimit: inlinedPicture,
      // A release build's maps are hidden and moved out of the deployed folder.
      sourcemap: forcedDebug ? true : 'hidden',
      rollupOptions: { input: { main: resolve(import.meta.dirname, 'index.html'), ...harnessInputs() } },
    },
  };
});
