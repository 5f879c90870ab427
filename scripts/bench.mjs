// Performance figures of the production demo build, measured in headless Chromium against a
// local demo backend. Usage: npm run bench [-- --skip-build --only=start-up,KPR --cpu=4 --verbose]
// (start-up: `--start-up-loads=N` cold loads per target, `--peer=<folder>` or PEER_DIR the
// blank Ionic app to compare with; see scripts/bench/start-up.mjs).
//
// Each benchmark is a named function that gets the running stack and returns rows of
// { metric, value, unit }; add new ones to BENCHMARKS. An entry with `cpuRates` runs once per
// rate (its `run` gets `cpu`; `--cpu=1` or `--cpu=4` keeps one); a row with a `goal` is also a
// line of the targets table printed last.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { CONTRACT_FORM_BENCHMARKS } from './bench/contract-form.mjs';
import { DETAIL_OPEN_CLOSE_BENCHMARKS } from './bench/detail-open-close.mjs';
import { KPR_AND_DETAIL_BENCHMARKS } from './bench/kpr-and-detail.mjs';
import { LIGHTHOUSE_BENCHMARKS } from './bench/lighthouse.mjs';
import { MENU_AND_NOTIFICATION_BENCHMARKS } from './bench/menu-and-notification.mjs';
import { KPR_MODEL_BENCHMARKS } from './bench/kpr-model.mjs';
import { LOGIN_BENCHMARKS } from './bench/login.mjs';
import { cpuSuffix, GOAL_GROUPS } from './bench/measure.mjs';
import { NOTIFICATION_SCROLL_BENCHMARKS } from './bench/notification-scroll.mjs';
import { NEWS_LIST_SCROLL_BENCHMARKS } from './bench/news-list-scroll.mjs';
import { PROFILE_QR_BENCHMARKS } from './bench/profile-qr.mjs';
import { PROPERTY_LIST_SCROLL_BENCHMARKS } from './bench/property-list-scroll.mjs';
import { REQUEST_LIST_SCROLL_BENCHMARKS } from './bench/request-list-scroll.mjs';
import { START_UP_BENCHMARKS } from './bench/start-up.mjs';
import { TIMELINE_SCROLL_BENCHMARKS } from './bench/timeline-scroll.mjs';
import { UNBROKEN_TEXT_BENCHMARKS } from './bench/unbroken-text.mjs';
import { CHROMIUM_ARGS, CHROMIUM_MISSING_MESSAGE, findChromium } from './find-chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST_DIR = join(ROOT, 'dist/zelvanta/browser');
const args = process.argv.slice(2);
const VIEWPORT = { width: 390, height: 844 };
// `--only=a,b`: the entries whose names contain one of the texts.
const ONLY = args
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
// `--cpu=4`: only the runs at that CPU slowdown (entries without rates, such as start-up with
// its own, always run).
const CPU = args
  .find((arg) => arg.startsWith('--cpu='))
  ?.slice('--cpu='.length)
  .split(',')
  .map(Number);

const BENCHMARKS = [
  ...START_UP_BENCHMARKS,
  ...KPR_AND_DETAIL_BENCHMARKS,
  ...KPR_MODEL_BENCHMARKS,
  ...PROPERTY_LIST_SCROLL_BENCHMARKS,
  ...REQUEST_LIST_SCROLL_BENCHMARKS,
  ...PROFILE_QR_BENCHMARKS,
  ...MENU_AND_NOTIFICATION_BENCHMARKS,
  ...NOTIFICATION_SCROLL_BENCHMARKS,
  ...LOGIN_BENCHMARKS,
  ...CONTRACT_FORM_BENCHMARKS,
  ...TIMELINE_SCROLL_BENCHMARKS,
  ...NEWS_LIST_SCROLL_BENCHMARKS,
  ...DETAIL_OPEN_CLOSE_BENCHMARKS,
  ...UNBROKEN_TEXT_BENCHMARKS,
  ...LIGHTHOUSE_BENCHMARKS,
];

function build() {
  console.log('Building the production demo app (npm run build:demo-production)…');
  const result = spawnSync('npm', ['run', '--silent', 'build:demo-production'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('The production build failed (see above; a bundle over its budget fails it).');
    process.exit(result.status ?? 1);
  }
}

/** The entries to run, each at each of its CPU rates that `--cpu` keeps. */
function runsToDo() {
  return BENCHMARKS.filter(({ name }) => !ONLY || ONLY.some((text) => name.includes(text))).flatMap(
    (benchmark) =>
      (benchmark.cpuRates ?? [1])
        .filter((cpu) => !benchmark.cpuRates || !CPU || CPU.includes(cpu))
        .map((cpu) => ({ benchmark, cpu })),
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING_MESSAGE);
    process.exit(1);
  }
  if (!args.includes('--skip-build')) build();
  const { startDemoStack } = await tsImport('../e2e/support/demo-stack.ts', import.meta.url);
  const stack = await startDemoStack(DIST_DIR, { markupFixtures: false });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const rows = [];
  let failed = false;
  const started = Date.now();
  try {
    for (const { benchmark, cpu } of runsToDo()) {
      const name = `${benchmark.name}${cpuSuffix(cpu)}`;
      // One entry that fails is reported as such; the others' figures still come.
      let results;
      const entryStarted = Date.now();
      try {
        results = await benchmark.run({ browser, baseURL: stack.baseURL, distDir: DIST_DIR, cpu });
      } catch (error) {
        console.error(`${name} failed:`, error);
        failed = true;
        results = [
          { metric: 'FAILED', value: String(error?.message ?? error).split('\n')[0], unit: '' },
        ];
      }
      console.log(`${name}: ${Math.round((Date.now() - entryStarted) / 1000)} s`);
      for (const row of results) {
        rows.push({ benchmark: name, ...row });
      }
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  const version = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version;
  console.log(
    `\nzelvanta ${version}, Chromium headless, ${VIEWPORT.width}x${VIEWPORT.height}, demo backend on localhost`,
  );
  console.table(
    rows.map(({ benchmark, metric, value, unit }) => ({
      benchmark,
      metric,
      value: `${value} ${unit}`.trim(),
    })),
  );
  const goals = rows
    .filter((row) => row.goal)
    .map((row) => row.goal)
    .sort((a, b) => GOAL_GROUPS.indexOf(a.group) - GOAL_GROUPS.indexOf(b.group));
  if (goals.length) {
    console.log('\ntargets');
    console.table(
      goals.map(({ figure, peer, app, value, target, met }) => ({
        figure,
        peer: peer ?? '',
        app: app ?? '',
        'app/peer or value': value,
        target,
        met: met ? 'yes' : 'no',
      })),
    );
    const unmet = goals.filter((goal) => !goal.met).length;
    console.log(`${goals.length - unmet} of ${goals.length} targets met`);
  }
  console.log(`whole run: ${Math.round((Date.now() - started) / 60_000)} min`);
  if (failed) process.exitCode = 1;
}

await main();
