import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * Puts the entry-load guard into the page as a small inline classic script: it must run even when the
 * client's module scripts fail to load, so it cannot be one of them. Bundled from its own source, so the
 * texts and the failure note are the client's.
 */
export function entryLoadGuard(source: string): Plugin {
  let code: Promise<string> | undefined;
  const bundle = async (): Promise<string> => {
    const build = await rolldown({ input: source, logLevel: 'silent' });
    try {
      const { output } = await build.generate({ format: 'iife', minify: true });
      return output[0].code.trim();
    } finally {
      await build.close();
    }
  };
  return {
    name: 'sovra-entry-load-guard',
    transformIndexHtml: {
      order: 'pre',
      async handler() {
        code ??= bundle();
        return [{ tag: 'script', children: await code, injectTo: 'head' }];
      },
    },
  };
}
