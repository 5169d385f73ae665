// Runs every benchmark under scripts/bench/ (or only those named on the command line); switches that
// begin with "--" are passed to each benchmark run.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const dir = 'scripts/bench';
const switches = process.argv.slice(2).filter((a) => a.startsWith('--'));
const wanted = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const all = existsSync(dir)
  ? readdirSync(dir)
      .filter((f) => /\.(ts|mjs)$/.test(f))
      .sort()
  : [];
const chosen = wanted.length ? all.filter((f) => wanted.some((w) => f.startsWith(w))) : all;
if (chosen.length === 0) console.log('No benchmarks found.');
let failed = false;
for (const file of chosen) {
  console.log(`\n▶ ${file}`);
  const r = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--import', './scripts/bench-globals.mjs', `${dir}/${file}`, ...switches],
    { stdio: 'inherit' },
  );
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
