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

setTimeout(() => {
  console.log('\n  Client:       http://127.0.0.1:5173/');
  console.log('  Fake service: http://127.0.0.1:8787/\n');
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
