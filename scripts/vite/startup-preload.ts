import type { Plugin } from 'vite';

/**
 * A preload link for the configuration asset, which start-up fetches after the entry chunk has run, so
 * the browser fetches it while the entry chunk is still being compiled.
 *
 * The database worker's script and the engine's WebAssembly file get none: as the document's preloads
 * they were fetched beside the entry chunk and shared a slow link with it, so the splash (which needs
 * none of the database) waited for half a megabyte it does not show. The worker is started as the entry
 * chunk runs and fetches both itself, still long before the start-up commands open the database.
 */
export function startupPreload(configAssetPath: string): Plugin {
  return {
    name: 'sovra-startup-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'link',
          attrs: { rel: 'preload', href: configAssetPath, as: 'fetch', crossorigin: 'anonymous' },
          injectTo: 'head' as const,
        },
      ],
    },
  };
}
