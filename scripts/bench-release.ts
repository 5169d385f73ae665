import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, waitFor } from './chromium-bench';
import { startTlsProxy, type TlsProxy, throwawayCertificate } from './tls-proxy';

// The build phone users get, served as the start-up and Lighthouse benchmarks see it. It speaks to its
// service over https only, so the fake service stands behind a TLS end with a throw-away certificate.

/** The release build (or the developer build) served by `vite preview`, the fake service behind TLS. */
export interface ServedRelease {
  /** The preview server's origin (plain http on loopback). */
  readonly origin: string;
  /** The built folder, for files a benchmark adds or reads. */
  readonly outDir: string;
  /** The TLS end before the fake service; it records the requests it passed on. */
  readonly proxy: TlsProxy;
  /** Stops the servers and removes the build. */
  close(): Promise<void>;
}

/**
 * Builds the client into a temporary folder named after [name], every address of the service (and its
 * website host) naming the TLS end, and serves it. [beforeServe] may add files to the built folder.
 */
export async function serveRelease(options: {
  readonly name: string;
  readonly forcedDebug: boolean;
  readonly beforeServe?: (outDir: string) => void;
}): Promise<ServedRelease> {
  const children: ChildProcess[] = [];
  const workDir = mkdtempSync(join(tmpdir(), `sovra-${options.name}-bench-`));
  const outDir = join(workDir, 'dist');
  let proxy: TlsProxy | undefined;
  const close = async () => {
    await proxy?.close();
    proxy = undefined;
    for (const child of children) child.kill();
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    const fakePort = await freePort();
    const previewPort = await freePort();
    proxy = await startTlsProxy({ targetPort: fakePort, certificate: throwawayCertificate(workDir) });
    const envExample = readFileSync('.env.example', 'utf8');
    const envFile = join(workDir, 'bench.env');
    writeFileSync(
      envFile,
      envExample
        .replaceAll('http://127.0.0.1:8787', `https://127.0.0.1:${proxy.port}`)
        .replaceAll('127.0.0.1:8787', `127.0.0.1:${proxy.port}`),
    );
    const appSecret = /^APP_SECRET=(.*)$/m.exec(envExample)?.[1] ?? '';
    execFileSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        SOVRA_ENV_FILE: envFile,
        SOVRA_FORCED_DEBUG: options.forcedDebug ? '1' : '0',
        SOVRA_E2E_HARNESS: '0',
      },
    });
    options.beforeServe?.(outDir);
    children.push(
      spawn(process.execPath, ['--import', 'tsx', 'fake-service/main.ts', '--port', String(fakePort)], {
        stdio: 'ignore',
        env: { ...process.env, APP_SECRET: appSecret },
      }),
      spawn(
        'node_modules/.bin/vite',
        ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(previewPort), '--strictPort'],
        { stdio: 'ignore' },
      ),
    );
    await waitFor(`http://127.0.0.1:${fakePort}/__control/health`, 'The fake service');
    await waitFor(`http://127.0.0.1:${previewPort}/`, 'The preview server');
    return { origin: `http://127.0.0.1:${previewPort}`, outDir, proxy, close };
  } catch (error) {
    await close();
    throw error;
  }
}
