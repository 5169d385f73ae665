// Runs the client against the fake service: copies .env.example to .env when there is none,
// starts the fake service and the Vite dev server, and prints the address to open.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';

if (!existsSync('.env')) {
  copyFileSync('.env.example', '.env');
  console.log('Created .env from .env.example (development values for the fake service).');
}

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'fake-service/main.ts', '--port', '8787'], { stdio: 'inherit' }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
    stdio: ['inherit', 'ignore', 'inherit'],
  }),
];

const CLIENT = 'http://127.0.0.1:5173/';
const FAKE_SERVICE = 'http://127.0.0.1:8787/';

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

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
