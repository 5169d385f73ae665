// The whole check: type check, lint, unit and screen tests, end-to-end tests. Ends with one line
// "Tests: N passed, N failed" that counts every test plus one entry per failed check stage.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function stage(label, command, args) {
  if (!run(label, command, args)) {
    failed += 1;
    console.log(`✖ ${label} failed`);
  }
}

function which(name) {
  const r = spawnSync('which', [name], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return which('chromium') || which('chromium-browser') || which('google-chrome');
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package.");
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return Boolean(findChromium());
  }
  console.log('Chromium is missing. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH.');
  return false;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('test-results', { recursive: true });

stage('Type check', 'npm', ['run', '--silent', 'typecheck']);
stage('Lint', bin('biome'), ['check', '.']);
stage('Layers', 'node', ['scripts/check-layers.mjs']);

rmSync('test-results/unit.json', { force: true });
const unitOk = run('Unit and screen tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites ?? 0);
}
if (!unitOk && (!unit || (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites ?? 0) === 0)) failed += 1;

if (ensureChromium()) {
  rmSync('test-results/e2e.json', { force: true });
  const e2eOk = run('End-to-end tests', bin('playwright'), ['test']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  }
  if (!e2eOk && (!e2e?.stats || (e2e.stats.unexpected ?? 0) === 0)) failed += 1;
} else {
  failed += 1;
}

console.log(`\nTests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
