/** Set at build time: true in development builds, false in release builds. */
declare const __FORCED_DEBUG__: boolean;
/** Set at build time: the client's version name. */
declare const __APP_VERSION__: string;
/** Set at build time: the address of the client's service worker. */
declare const __SERVICE_WORKER_URL__: string;
/** Set at build time: how long the splash logo animates (shortened only in the end-to-end build). */
declare const __SPLASH_ANIMATION_MS__: number;
