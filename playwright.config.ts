import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { ownServers } from './e2e/worker-servers';
import { CHROMIUM_FLAGS, chromiumPath } from './scripts/chromium';

/**
 * Workers side by side, each with its own fake service and client origin (scripts/e2e-servers.ts); a
 * worker runs its tests one after another. A third of the cores leaves room for the checks the whole
 * check runs beside this suite; SOVRA_E2E_WORKERS sets another count.
 */
function workerCount(): number {
  const asked = Number(process.env.SOVRA_E2E_WORKERS);
  return Number.isInteger(asked) && asked > 0
    ? asked
    : Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}

export default defineConfig({
  testDir: './e2e',
  // Room for a machine several times slower than a quiet one: the tests wait for conditions, and a
  // loaded machine reaches them late.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: workerCount(),
  globalSetup: './scripts/e2e-servers.ts',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 393, height: 851 },
    hasTouch: true,
    isMobile: true,
    // The worker's own client; the config is read again in each worker, after the set-up named them.
    baseURL: ownServers()?.client,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS],
    },
  },
});
