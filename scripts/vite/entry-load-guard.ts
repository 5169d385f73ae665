import { createHash } from 'node:crypto';
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';

/** The guard's code and the file it is served from: named by its content, so it can be kept for good. */
export interface EntryLoadGuardFile {
  readonly fileName: string;
  readonly code: string;
}

/** Bundles the guard from its own source into one classic script, so the texts and the failure note are the client's. */
export async function bundleEntryLoadGuard(source: string): Promise<EntryLoadGuardFile> {
  const build = await rolldown({ input: source, logLevel: 'silent' });
  try {
    const { output } = await build.generate({ format: 'iife', minify: true });
    const code = `${output[0].code.trim()}\n`;
    const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
    return { fileName: `assets/entry-load-guard-${hash}.js`, code };
  } finally {
    await build.close();
  }
}

/**
 * Puts the entry-load guard into the page as a classic script file of the client's own origin: it must run
 * even when the client's module scripts fail to load, so it cannot be one of them. It is deferred and comes
 * first, so it runs before the entry script and before that script's load error is reported, without
 * holding back the launch screen's first paint.
 */
export function entryLoadGuard(source: string): Plugin {
  let file: Promise<EntryLoadGuardFile> | undefined;
  let base = '/';
  const guard = () => {
    file ??= bundleEntryLoadGuard(source);
    return file;
  };
  return {
    name: 'sovra-entry-load-guard',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const { fileName, code } = await guard();
        if (req.url?.split('?')[0] !== `${base}${fileName}`) return next();
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(code);
      });
    },
    async generateBundle() {
      const { fileName, code } = await guard();
      this.emitFile({ type: 'asset', fileName, source: code });
    },
    transformIndexHtml: {
      order: 'pre',
      async handler() {
        const { fileName } = await guard();
        return [
          {
            tag: 'script',
            // Left as it is by the page's bundling, which takes only module scripts.
            attrs: { src: `${base}${fileName}`, defer: true, 'vite-ignore': true },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
