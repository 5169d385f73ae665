import { retrying } from '../../platform/code-loading/retrying';

/**
 * Downloads the table of the bundled pictures' addresses once; every lazily loaded screen waits for it,
 * so the pictures it shows are known as it renders. A failed download is tried again at the next call.
 */
export const loadBundledImages: () => Promise<void> = retrying(() => import('./bundled-images').then(() => undefined));
