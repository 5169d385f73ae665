// The whole check: type check, lint, unit and screen tests, end-to-end tests. Ends with one line
// "Tests: N passed, N failed" that counts every test plus one entry per failed check stage, after the names
// of what failed (a log's tail is often all a reader sees). The checks
// without a browser run beside the end-to-end tests (whose workers take a third of the cores, see
// playwright.config.ts), and their output follows the end-to-end output.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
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

/**
 * The first lines of a failed test's first error, without colour codes: a log's tail is often all a
 * reader of a failed run sees, and the name alone does not say which step failed.
 */
function firstError(spec) {
  const result = spec.tests.flatMap((test) => test.results ?? []).find((r) => (r.errors ?? []).length > 0);
  const message = result?.errors[0]?.message ?? '';
  const lines = message
    // biome-ignore lint/suspicious/noControlCharactersInRegex: the reporter's colour codes are control characters
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => line.trim() !== '')
    .slice(0, 20);
  return lines.map((line) => `\n      ${line.slice(0, 200)}`).join('');
}

/** The titles of the end-to-end tests that did not end as expected, flaky ones included, each with its error. */
function e2eFailures(suite, path = []) {
  const here = suite.title && !suite.title.endsWith('.ts') ? [...path, suite.title] : path;
  const specs = (suite.specs ?? [])
    .filter((spec) => !spec.ok || spec.tests.some((test) => test.status === 'flaky'))
    .map((spec) => `${spec.file}:${spec.line} › ${[...here, spec.title].join(' › ')}${firstError(spec)}`);
  return [...specs, ...(suite.suites ?? []).flatMap((inner) => e2eFailures(inner, here))];
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('test-results', { recursive: true });
mkdirSync('check-results', { recursive: true });

rmSync('check-results/checks.json', { force: true });
const checksLog = openSync('check-results/checks.log', 'w');
// Written to a file, not a pipe: the end-to-end run below blocks this process and could not drain one.
const checks = spawn(process.execPath, ['scripts/test-checks.mjs'], { stdio: ['ignore', checksLog, checksLog] });
const checksEnded = new Promise((resolve) => checks.on('exit', (code) => resolve(code)));

if (ensureChromium()) {
  rmSync('test-results/e2e.json', { force: true });
  const e2eOk = run('End-to-end tests', bin('playwright'), ['test']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  }
  failures.push(...(e2e?.suites ?? []).flatMap((suite) => e2eFailures(suite)));
  if (!e2eOk && (!e2e?.stats || (e2e.stats.unexpected ?? 0) === 0)) {
    failed += 1;
    failures.push('End-to-end tests (no test failed: the run itself did)');
  }
} else {
  failed += 1;
  failures.push('End-to-end tests (no Chromium)');
}

const checksCode = await checksEnded;
process.stdout.write(readFileSync('check-results/checks.log', 'utf8'));
const counted = readJson('check-results/checks.json');
if (counted) {
  passed += counted.passed;
  failed += counted.failed;
  failures.push(...(counted.failures ?? []));
}
if (checksCode !== 0 || !counted) {
  failed += 1;
  failures.push('Checks without a browser (ended without their counts)');
}

if (failures.length > 0) console.log(`\nFailed:\n${failures.map((name) => `  ✖ ${name}`).join('\n')}`);
console.log(`\nTests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
