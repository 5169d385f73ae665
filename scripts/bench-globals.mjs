// Benchmarks import client modules outside Vite: give them the build-time flag a release build has.
globalThis.__FORCED_DEBUG__ = false;
globalThis.__APP_VERSION__ = '0.0.0-bench';
