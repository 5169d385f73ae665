import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from './scripts/chromium';

const FAKE_SERVICE_PORT = 8787;
const PREVIEW_PORT = 4173;

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 393, height: 851 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS],
    },
  },
  webServer: [
    {
      command: `node --import tsx fake-service/main.ts --port ${FAKE_SERVICE_PORT}`,
      url: `http://127.0.0.1:${FAKE_SERVICE_PORT}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/vite build && node_modules/.bin/vite preview --host 127.0.0.1 --port ${PREVIEW_PORT} --strictPort`,
      url: `http://127.0.0.1:${PREVIEW_PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
      // A development build: it talks to the fake service over plain HTTP on the loopback.
      env: {
        SOVRA_ENV_FILE: process.env.SOVRA_ENV_FILE ?? '.env.example',
        SOVRA_E2E_HARNESS: '1',
        SOVRA_FORCED_DEBUG: '1',
        // The splash logo animates 600 ms instead of 2300 in this build: every test starts the client.
        SOVRA_SPLASH_MS: '600',
      },
    },
  ],
});
