import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What the benchmarks that serve the built client to Chromium share. It lives outside scripts/bench/,
// where every file is run as a benchmark.

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Waits up to a minute for the address to answer 2xx; `what` names the server in the error. */
export async function waitFor(url: string, what: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not come up at ${url}`);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The median of [values] with the least and the most of them. */
export function spread(values: readonly number[]): {
  readonly median: number;
  readonly min: number;
  readonly max: number;
} {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/** The built client served to Chromium, with the fake service when the benchmark talks to one. */
export interface ServedClient {
  /** The preview server's origin. */
  readonly origin: string;
  /** The fake service's origin; empty without one. */
  readonly serviceOrigin: string;
  /** Stops the servers and removes the build. */
  close(): void;
}

/** What [serveBuiltClient] builds and starts. */
export interface ServeOptions {
  /** Names the temporary folder. */
  readonly name: string;
  /** With the test pages. */
  readonly harness: boolean;
  /** With the fake service beside it. */
  readonly fakeService: boolean;
}

/**
 * Builds the development client into a temporary folder (with the test pages when `harness`), serves it
 * with `vite preview` on a free port and, with `fakeService`, starts the fake service on another, named
 * in the build's configuration. Both are up when it returns.
 */
export async function serveBuiltClient(options: ServeOptions): Promise<ServedClient> {
  const workDir = mkdtempSync(join(tmpdir(), `sovra-${options.name}-bench-`));
  const outDir = join(workDir, 'dist');
  const children: ChildProcess[] = [];
  const close = () => {
    for (const child of children) child.kill();
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    const previewPort = await freePort();
    const servicePort = options.fakeService ? await freePort() : 0;
    const envExample = readFileSync('.env.example', 'utf8');
    let envFile = '.env.example';
    if (options.fakeService) {
      envFile = join(workDir, 'bench.env');
      // The service's address and its website host (gift pictures) both name the fake service.
      writeFileSync(envFile, envExample.replaceAll('127.0.0.1:8787', `127.0.0.1:${servicePort}`));
    }
    // A traced run (BENCH_TRACE, bench-phone.ts) is built unminified, so its profile names the functions.
    const minify = process.env.BENCH_TRACE ? ['--minify', 'false'] : [];
    execFileSync(
      'node_modules/.bin/vite',
      ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...minify],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          SOVRA_ENV_FILE: envFile,
          SOVRA_E2E_HARNESS: options.harness ? '1' : '0',
          SOVRA_FORCED_DEBUG: '1',
        },
      },
    );
    if (options.fakeService) {
      const appSecret = /^APP_SECRET=(.*)$/m.exec(envExample)?.[1] ?? '';
      children.push(
        spawn(process.execPath, ['--import', 'tsx', 'fake-service/main.ts', '--port', String(servicePort)], {
          stdio: 'ignore',
          env: { ...process.env, APP_SECRET: appSecret },
        }),
      );
      await waitFor(`http://127.0.0.1:${servicePort}/__control/health`, 'The fake service');
    }
    children.push(
      spawn(
        'node_modules/.bin/vite',
        ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(previewPort), '--strictPort'],
        { stdio: 'ignore' },
      ),
    );
    await waitFor(`http://127.0.0.1:${previewPort}/`, 'The preview server');
    return {
      origin: `http://127.0.0.1:${previewPort}`,
      serviceOrigin: options.fakeService ? `http://127.0.0.1:${servicePort}` : '',
      close,
    };
  } catch (error) {
    close();
    throw error;
  }
}
