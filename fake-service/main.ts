/*
 * Runs the fake service as a process of its own on the loopback address, at the port given after
 * `--port` or else at 8787.
 */
import { serve } from '@hono/node-server';
import { createFakeService } from './app';

const portArg = process.argv.indexOf('--port');
const port = portArg >= 0 ? Number(process.argv[portArg + 1]) : 8787;
// The secret of the client's .env; the development secret when none is given.
const { app } = createFakeService({ appSecret: process.env.APP_SECRET || undefined });

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Fake service listening on http://127.0.0.1:${info.port}/`);
});
// A failed listen arrives as an event, not as a throw from `serve`.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `The fake service cannot listen: port ${port} on 127.0.0.1 is taken.`
      : `The fake service cannot listen on port ${port}: ${error.message}`,
  );
  process.exit(1);
});
