import type { CodeLoader, CodeLoaderHost } from './code-loader';

/**
 * The page-wide function the built chunks import their dynamic imports through (see
 * `scripts/vite/code-import-rewrite.ts`): `(specifier, importer's address, keeps its address) => module`.
 */
export const CODE_IMPORT_GLOBAL = '__sovraImport';

type CodeImport = (specifier: string, base: string, keepsAddress?: boolean) => Promise<unknown>;

interface CodeLoadingGlobals {
  [CODE_IMPORT_GLOBAL]?: CodeImport;
  __sovraCodeLoader?: CodeLoader;
}

/** The browser's module loading and network, and what to do when only a new page can load the code. */
export function browserCodeLoaderHost(graphKeepsFailure: () => void): CodeLoaderHost {
  return {
    importModule: (address) => import(/* @vite-ignore */ address),
    reachable: async (address) => (await fetch(address, { cache: 'no-store' })).ok,
    graphKeepsFailure,
  };
}

/** Makes the loader the page's one way to import code; installed before any of the client's modules runs. */
export function installCodeLoader(scope: object, loader: CodeLoader): void {
  const globals = scope as CodeLoadingGlobals;
  globals.__sovraCodeLoader = loader;
  globals[CODE_IMPORT_GLOBAL] = (specifier, base, keepsAddress) =>
    loader.load(new URL(specifier, base).href, keepsAddress === true);
}

/**
 * The person asked to try a failed download again. Without the page's loader (the development server,
 * whose imports are the browser's own) there is nothing to tell.
 */
export function askCodeRetry(scope: object = globalThis): void {
  (scope as CodeLoadingGlobals).__sovraCodeLoader?.askRetry();
}
