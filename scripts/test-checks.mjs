// The checks that need no browser: type check, lint, layers, unit and screen tests. The whole check runs
// them beside the end-to-end tests; they write their counts to check-results/checks.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  // The status is null when the command could not start or was killed by a signal, so both count
  // as a failure.
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/**
 * A failed stage adds one to the count and its label to the list, and the stages after it still
 * run.
 */
function stage(label, command, args) {
  if (!run(label, command, args)) {
    failed += 1;
    failures.push(label);
    console.log(`✖ ${label} failed`);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('check-results', { recursive: true });
stage('Type check', 'npm', ['run', '--silent', 'typecheck']);
stage('Lint', bin('biome'), ['check', '.']);
stage('Layers', 'node', ['scripts/check-layers.mjs']);

// An old report would be read as this run's result if vitest died before writing its own.
rmSync('check-results/unit.json', { force: true });
const unitOk = run('Unit and screen tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=check-results/unit.json',
]);
const unit = readJson('check-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites ?? 0);
}
// Covers a run that failed without a counted failure: exit code 1 with 120 passed and 0 failed
// still gives one failure.
if (!unitOk && (!unit || (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites ?? 0) === 0)) failed += 1;
for (const file of unit?.testResults ?? []) {
  const tests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
  // A file can fail with no failed test in it, as when an import throws; its own name is listed
  // then.
  if (tests.length === 0 && file.status === 'failed') failures.push(file.name);
  for (const test of tests) failures.push(`${file.name} › ${test.fullName ?? test.title}`);
}
if (!unitOk && failures.length === 0) failures.push('Unit and screen tests');

// Failed checks do not change the exit code: scripts/test.mjs takes the counts from here and adds
// a failure if the file is missing.
writeFileSync('check-results/checks.json', JSON.stringify({ passed, failed, failures }));
