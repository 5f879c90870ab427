// `npm test`: type-check and lint, unit tests, demo-backend tests, the device build (the
// production build: its size budgets, then the checks of the native projects), browser tests.
// Ends with one line "N passed, N failed" summing every runner's count; a failed step that counts
// no failed test of its own (type-check, lint, a build, a runner that could not start) counts as
// one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';

import { CHROMIUM_MISSING_MESSAGE, findChromium } from './find-chromium.mjs';

const RESULTS = 'test-results';
const totals = { passed: 0, failed: 0 };
const failures = [];

if (!findChromium()) {
  console.error(CHROMIUM_MISSING_MESSAGE);
  process.exit(1);
}
mkdirSync(RESULTS, { recursive: true });

step('Type-check', 'npm', ['run', '--silent', 'typecheck']);
step('Lint', 'npx', ['eslint', '.']);

rmSync(`${RESULTS}/unit.json`, { force: true });
step('Unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${RESULTS}/unit.json`,
]);
countVitest(`${RESULTS}/unit.json`);

const server = step('Demo backend tests', 'node', [
  '--import',
  'tsx',
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${RESULTS}/server.tap`,
  ...serverTestFiles(),
]);
countTap(`${RESULTS}/server.tap`, server);

// The device build: the production build against the live server that the phone shells load.
// It fails when the start-up bundle outgrows its budget (angular.json). The checks sync it into
// the native projects themselves (`npx cap sync` must change nothing there).
const deviceBuild = step(
  'Device build (production, size budgets)',
  'npx',
  ['ng', 'build', '--configuration', 'production,device'],
  { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
);
if (deviceBuild) {
  rmSync(`${RESULTS}/device.tap`, { force: true });
  const device = step('Device checks', 'node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${RESULTS}/device.tap`,
    'scripts/device-checks.test.mjs',
  ]);
  countTap(`${RESULTS}/device.tap`, device);
}

if (step('Browser-test build', 'npx', ['ng', 'build', '--configuration', 'e2e'])) {
  rmSync(`${RESULTS}/e2e-results.json`, { force: true });
  step('Browser tests', 'npx', ['playwright', 'test']);
  countPlaywright(`${RESULTS}/e2e-results.json`);
}

if (failures.length) {
  console.error(`\nFailed steps: ${failures.join(', ')}`);
  totals.failed = Math.max(totals.failed, failures.length);
}
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failures.length ? 1 : 0);

function serverTestFiles() {
  return readdirSync('demo-server', { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.test.ts') && !file.includes('node_modules'))
    .map((file) => `demo-server/${file}`);
}

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) {
    failures.push(name);
  }
  return status === 0;
}

function countVitest(file) {
  const report = readJson(file);
  if (report) {
    totals.passed += report.numPassedTests ?? 0;
    totals.failed += report.numFailedTests ?? 0;
  }
}

function countTap(file, ok) {
  if (!existsSync(file)) {
    return;
  }
  const text = readFileSync(file, 'utf8');
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? (ok ? 0 : 1));
  totals.passed += pass;
  totals.failed += fail;
}

function countPlaywright(file) {
  const report = readJson(file);
  if (report?.stats) {
    totals.passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
    totals.failed += report.stats.unexpected ?? 0;
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}
