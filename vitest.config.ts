import { defineConfig } from 'vitest/config';

// A screen test takes up to about 2 s on a quiet machine; a run beside a CPU-bound load four times the
// cores made one take 30 s. The limits leave that room, so a busy machine slows the run but fails no test;
// only a test that really hangs pays them.
const SCREEN_TEST_TIMEOUT_MS = 60_000;
// Unit tests are quicker, but some go through the fake service's sockets; the same reasoning, a smaller limit.
const UNIT_TEST_TIMEOUT_MS = 30_000;
// Some files load most of the client's modules once before their tests (the deferred registrations, the
// theme and the message parser): that is transform work, the part a loaded machine slows most.
const HOOK_TIMEOUT_MS = 120_000;

export default defineConfig({
  define: {
    // Tests run as the forced-debug build; release behaviour is tested by switching the flag explicitly.
    __FORCED_DEBUG__: 'true',
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __SPLASH_ANIMATION_MS__: '2300',
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fake-service/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./src/test-connect.ts'],
          testTimeout: UNIT_TEST_TIMEOUT_MS,
          hookTimeout: HOOK_TIMEOUT_MS,
        },
      },
      {
        extends: true,
        test: {
          name: 'screen',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test-connect.ts', './src/test-setup.ts'],
          testTimeout: SCREEN_TEST_TIMEOUT_MS,
          hookTimeout: HOOK_TIMEOUT_MS,
        },
      },
    ],
  },
});
