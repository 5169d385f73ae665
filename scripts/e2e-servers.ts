// The end-to-end run's set-up: builds the client once, then starts one pair of servers per worker (see
// scripts/e2e-slot.ts), every one on a free port, so runs side by side on one machine never meet. It
// names them in the environment the workers inherit and stops them when the run ends.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { FullConfig } from '@playwright/test';
import { BUILD_VARIABLE, SERVERS_VARIABLE, type WorkerServers } from '../e2e/worker-servers';

function buildClient(outDir: string): void {
  // Each run builds into a folder of its own: Vite's guard against a second build of the project at the
  // same time would only stop a second run on this machine.
  const args = ['build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'];
  execFileSync('node_modules/.bin/vite', args, {
    stdio: 'inherit',
    // A development build: it talks to the fake service over plain HTTP on the loopback.
    env: {
      ...process.env,
      SOVRA_ENV_FILE: process.env.SOVRA_ENV_FILE ?? '.env.example',
      SOVRA_E2E_HARNESS: '1',
      SOVRA_FORCED_DEBUG: '1',
      // The splash logo animates 600 ms instead of 2300 in this build: every test starts the client.
      SOVRA_SPLASH_MS: '600',
    },
  });
}

/** Starts one worker's servers; they stop by themselves when this process goes away (their input ends). */
function startSlot(outDir: string, children: ChildProcess[]): Promise<WorkerServers> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/e2e-slot.ts', outDir], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.once('line', (line) => {
      try {
        resolve(JSON.parse(line) as WorkerServers);
      } catch {
        reject(new Error(`An end-to-end worker's servers did not start: ${line}`));
      }
    });
    child.once('exit', (code) => reject(new Error(`An end-to-end worker's servers ended at start (exit ${code})`)));
  });
}

export default async function startServers(config: FullConfig): Promise<() => void> {
  const workDir = mkdtempSync(join(tmpdir(), 'sovra-e2e-'));
  const children: ChildProcess[] = [];
  const stop = () => {
    for (const child of children) child.kill();
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    const outDir = join(workDir, 'client');
    buildClient(outDir);
    const servers = await Promise.all(Array.from({ length: config.workers }, () => startSlot(outDir, children)));
    process.env[SERVERS_VARIABLE] = JSON.stringify(servers);
    process.env[BUILD_VARIABLE] = outDir;
    console.log(
      `End-to-end servers (service → client): ${servers.map((s) => `${s.service} → ${s.client}`).join(', ')}`,
    );
    return stop;
  } catch (error) {
    stop();
    throw error;
  }
}
