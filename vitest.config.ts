import { defineConfig } from 'vitest/config';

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
        },
      },
      {
        extends: true,
        test: {
          name: 'screen',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test-connect.ts', './src/test-setup.ts'],
        },
      },
    ],
  },
});
