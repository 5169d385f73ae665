// Runs the client against the fake service: copies .env.example to .env when there is none,
// starts the fake service and the Vite dev server, and prints the address to open.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:net';

// Fixed ports, so a person finds the client where they left it; the end-to-end run takes free ones.
const SERVICE_PORT = 8787;
const CLIENT_PORT = 5173;

/** Whether something already listens on the loopback port (another start, or another program). */
function taken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

const busy = [];
if (await taken(SERVICE_PORT)) busy.push([SERVICE_PORT, 'the fake service']);
if (await taken(CLIENT_PORT)) busy.push([CLIENT_PORT, 'the client']);
if (busy.length > 0) {
  const named = busy.map(([port, what]) => `${port} (${what})`).join(' and ');
  console.error(
    `${busy.length > 1 ? 'Ports' : 'Port'} ${named} ${busy.length > 1 ? 'are' : 'is'} taken on 127.0.0.1: is another npm start running?`,
  );
  console.error(`Stop what listens there (e.g. \`lsof -i :${busy[0][0]}\`) and start again.`);
  process.exit(1);
}

if (!existsSync('.env')) {
  copyFileSync('.env.example', '.env');
  console.log('Created .env from .env.example (development values for the fake service).');
}

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'fake-service/main.ts', '--port', String(SERVICE_PORT)], {
    stdio: 'inherit',
  }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', String(CLIENT_PORT), '--strictPort'], {
    stdio: ['inherit', 'ignore', 'inherit'],
  }),
];

const CLIENT = `http://127.0.0.1:${CLIENT_PORT}/`;
const FAKE_SERVICE = `http://127.0.0.1:${SERVICE_PORT}/`;

// The addresses are printed once both servers answer, so the one printed can be opened at once.
async function answers(address) {
  try {
    await fetch(address, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function announceWhenReady() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if ((await answers(CLIENT)) && (await answers(FAKE_SERVICE))) {
      console.log(`\n  Client:       ${CLIENT}`);
      console.log(`  Fake service: ${FAKE_SERVICE}\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  console.error('The client or the fake service did not answer within a minute; see the lines above.');
}

void announceWhenReady();

const stop = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => code && stop(code));
