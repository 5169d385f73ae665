/** Set at build time: true in development builds, false in release builds. */
declare const __FORCED_DEBUG__: boolean;
