import type { Plugin } from 'vite';

/**
 * Preload links for what start-up fetches after the entry chunk has run: the configuration asset, the
 * database worker's script and the engine's WebAssembly file, so the browser fetches them while the
 * entry chunk is still being compiled. Only the build has hashed file names to point at.
 * A worker's own requests cannot take a document's preload; the preloads fill the HTTP cache instead,
 * which the worker's fetches of the same addresses then answer from (at most a revalidation).
 */
export function startupPreload(configAssetPath: string): Plugin {
  let base = '/';
  return {
    name: 'sovra-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        const worker = files.find((file) => /(^|\/)sqlite\.worker-[^/]*\.js$/.test(file));
        const wasm = files.find((file) => /(^|\/)sqlite3-[^/]*\.wasm$/.test(file));
        const link = (href: string, as: string) => ({
          tag: 'link',
          attrs: { rel: 'preload', href, as, crossorigin: 'anonymous' },
          injectTo: 'head' as const,
        });
        return [
          link(configAssetPath, 'fetch'),
          ...(worker ? [link(`${base}${worker}`, 'fetch')] : []),
          ...(wasm ? [link(`${base}${wasm}`, 'fetch')] : []),
        ];
      },
    },
  };
}
