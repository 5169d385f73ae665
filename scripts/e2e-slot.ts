// One end-to-end worker's servers: a fake service of its own and the built client served on another
// port, its configuration asset naming that service. Both take free ports; once both listen it prints
// one line of JSON with their origins, and on a failure one line of text saying which server and port.
// Run by scripts/e2e-servers.ts: node --import tsx scripts/e2e-slot.ts <build folder>
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { type Plugin, preview } from 'vite';
import { createFakeService } from '../fake-service/app';
import { CONFIG_ASSET_PATH } from '../vite.config';

/** A key's value in a key=value text; empty when it has none. */
function keyValue(text: string, key: string): string {
  return new RegExp(`^${key}=(.*)$`, 'm').exec(text)?.[1]?.trim() ?? '';
}

function startService(appSecret: string): Promise<string> {
  const { app } = createFakeService({ appSecret: appSecret || undefined });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) =>
      resolve(`http://127.0.0.1:${info.port}`),
    );
    server.once('error', (error) => reject(new Error(`The fake service could not listen: ${error.message}`)));
  });
}

/** The build's configuration asset answered with this worker's text instead of the shipped one. */
function ownConfigAsset(text: string): Plugin {
  return {
    name: 'sovra-e2e-worker-config',
    configurePreviewServer(server) {
      server.middlewares.use(CONFIG_ASSET_PATH, (_req, res) => {
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(text);
      });
    },
  };
}

async function startClient(outDir: string, config: string): Promise<string> {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
    plugins: [ownConfigAsset(config)],
  }).catch((error: Error) => {
    throw new Error(`The client's preview server could not listen: ${error.message}`);
  });
  const address = server.httpServer.address() as AddressInfo;
  return `http://127.0.0.1:${address.port}`;
}

async function main(): Promise<void> {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: e2e-slot.ts <build folder>');
  const shipped = readFileSync(join(outDir, CONFIG_ASSET_PATH), 'utf8');
  const service = await startService(keyValue(shipped, 'APP_SECRET'));
  // Every address of the service the build was made with (its API, its web pages, the sign-in and tile
  // stand-ins) names this worker's service instead.
  const shippedHost = new URL(keyValue(shipped, 'API_BASE_URL')).host;
  const config = shipped.replaceAll(shippedHost, new URL(service).host);
  const client = await startClient(outDir, config);
  process.stdout.write(`${JSON.stringify({ service, client })}\n`);
  // The run's set-up holds this process's input open while it needs the servers; when it ends, so do they.
  process.stdin.on('close', () => process.exit(0));
  process.stdin.resume();
}

main().catch((error: Error) => {
  process.stdout.write(`${error.message}\n`);
  process.exit(1);
});
