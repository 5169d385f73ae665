import { cpSync, existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { builtClient } from './worker-servers';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** A static host of one deployed folder at a time, with the caching headers the README asks for. */
export interface StaticHost {
  readonly origin: string;
  deploy(folder: string): void;
  /** Unreachable, every request to the host fails as it does without a connection. */
  setReachable(reachable: boolean): void;
  close(): Promise<void>;
}

export async function staticHost(folder: string): Promise<StaticHost> {
  let root = folder;
  let reachable = true;
  const server = createServer((request, response) => {
    if (!reachable) {
      request.socket.destroy();
      return;
    }
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    let file = join(root, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const hashed = path.startsWith('/assets/');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    deploy: (next) => {
      root = next;
    },
    setReachable: (next) => {
      reachable = next;
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * A copy of the run's build in `folder`, talking to this worker's fake service as the worker's own
 * client does.
 */
export async function deployedBuild(folder: string, request: APIRequestContext): Promise<string> {
  rmSync(folder, { recursive: true, force: true });
  cpSync(builtClient(), folder, { recursive: true });
  writeFileSync(join(folder, 'app-config.env'), await (await request.get('/app-config.env')).text());
  return folder;
}
