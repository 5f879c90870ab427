// An entry of `npm run bench` (scripts/bench.mjs): Lighthouse's mobile preset (its default: a
// mid-range phone's screen, simulated slow 4G and a 4× slower CPU) on the dashboard of the app
// and of the peer, the blank Ionic app of start-up.mjs. Both are served the same way, by a demo
// stack of their own (the peer never calls its backend), and audited in one run, alternating;
// each score is the median of RUNS. A guest opening the dashboard gets the login screen pushed
// over it a second later, so the accessibility audit reads that screen on top of the stack.
//
// Lighthouse runs through its command line, which starts its own headless Chromium: CHROME_PATH
// is set to the Chromium the browser tests use. Without one, or without the peer, the entry
// says so in its rows instead of failing.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { CHROMIUM_ARGS, findChromium } from '../find-chromium.mjs';
import { goalRow, median, round, startStack } from './measure.mjs';
import { peerDistDir } from './start-up.mjs';

const RUNS = 3;
const CATEGORIES = [
  { id: 'performance', label: 'performance', target: null },
  { id: 'accessibility', label: 'accessibility', target: 1 },
  { id: 'best-practices', label: 'best practices', target: 1 },
];
const METRICS = [
  { id: 'first-contentful-paint', label: 'first contentful paint', unit: 'ms', digits: 0 },
  { id: 'largest-contentful-paint', label: 'largest contentful paint', unit: 'ms', digits: 0 },
  { id: 'total-blocking-time', label: 'total blocking time', unit: 'ms', digits: 0 },
  { id: 'speed-index', label: 'speed index', unit: 'ms', digits: 0 },
  { id: 'cumulative-layout-shift', label: 'cumulative layout shift', unit: '', digits: 3 },
];
const LIGHTHOUSE_CLI = join(
  dirname(createRequire(import.meta.url).resolve('lighthouse/package.json')),
  'cli/index.js',
);
const VERBOSE = process.argv.includes('--verbose');

// Chromium refuses to start as root inside its sandbox (Playwright turns it off for every user;
// here only where it has to be).
const CHROME_FLAGS = [
  '--headless=new',
  ...CHROMIUM_ARGS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** One Lighthouse run of `url`: its report (JSON). */
function audit(url, chromePath, outDir, index) {
  const output = join(outDir, `report-${index}.json`);
  const args = [
    LIGHTHOUSE_CLI,
    url,
    '--output=json',
    `--output-path=${output}`,
    `--only-categories=${CATEGORIES.map(({ id }) => id).join(',')}`,
    `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: chromePath },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0 || !existsSync(output)) {
        reject(new Error(`Lighthouse on ${url} ended with ${code}: ${errors.slice(-500)}`));
        return;
      }
      resolve(JSON.parse(readFileSync(output, 'utf8')));
    });
  });
}

/** Audits of a category that lost points (score below 1), as `id (score)`. */
function lostPoints(report, categoryId) {
  return report.categories[categoryId].auditRefs
    .filter(({ weight }) => weight > 0)
    .map(({ id }) => report.audits[id])
    .filter((entry) => entry.score !== null && entry.score < 1)
    .map((entry) => `${entry.id} (${entry.score})`);
}

/**
 * The requests of a run that started before its largest paint was seen, biggest first: the
 * simulated slow 4G shares its bandwidth among them, so each delays the largest paint.
 */
function beforeLargestPaint(report) {
  const seen = report.audits.metrics.details.items[0].observedLargestContentfulPaint;
  return report.audits['network-requests'].details.items
    .filter(({ networkRequestTime }) => networkRequestTime < seen)
    .sort((a, b) => b.transferSize - a.transferSize)
    .map(
      ({ url, transferSize, priority }) =>
        `${new URL(url).pathname} ${round(transferSize / 1024)} kB ${priority}`,
    );
}

/** The distinct colour pairs of the contrast audit, each with whether the palette causes it. */
async function contrastPairs(report) {
  const { isPaletteContrast } = await tsImport(
    '../../e2e/support/palette-contrast.ts',
    import.meta.url,
  );
  const pairs = new Map();
  for (const { node } of report.audits['color-contrast'].details?.items ?? []) {
    const [, foreground, background] =
      /foreground color: (#[0-9a-f]+), background color: (#[0-9a-f]+)/i.exec(
        node.explanation ?? '',
      ) ?? [];
    if (!foreground) continue;
    pairs.set(`${foreground} on ${background}`, isPaletteContrast(foreground, background));
  }
  return Array.from(pairs, ([pair, isPalette]) => ({ pair, isPalette }));
}

export const LIGHTHOUSE_BENCHMARKS = [
  {
    name: 'Lighthouse beside the peer',
    async run({ baseURL }) {
      const chromePath = findChromium();
      if (!chromePath) {
        return [
          {
            metric: 'skipped: no Chromium for Lighthouse',
            value: 'install chromium or set CHROME_BIN',
            unit: '',
          },
        ];
      }
      const peer = peerDistDir();
      const hasPeer = existsSync(join(peer.dist, 'index.html'));
      const peerStack = hasPeer ? await startStack(peer.dist) : null;
      const targets = [{ name: 'app', url: `${baseURL}/` }];
      if (peerStack) targets.unshift({ name: 'peer', url: `${peerStack.baseURL}/` });
      const outDir = mkdtempSync(join(tmpdir(), 'zelvanta-lighthouse-'));
      const reports = new Map(targets.map(({ name }) => [name, []]));
      try {
        let index = 0;
        for (let i = 0; i < RUNS; i++) {
          for (const target of targets) {
            reports.get(target.name).push(await audit(target.url, chromePath, outDir, index++));
          }
        }
      } finally {
        rmSync(outDir, { recursive: true, force: true });
        await peerStack?.close();
      }
      const score = (name, id) =>
        round(median(reports.get(name).map((report) => report.categories[id].score ?? 0)), 2);
      const rows = [];
      if (!hasPeer) {
        rows.push({
          metric: `peer not found in ${peer.folder}: app alone`,
          value: 'build it with scripts/peer/make-peer.sh ../peer (or point PEER_DIR at one)',
          unit: '',
        });
      }
      for (const { id, label, target } of CATEGORIES) {
        const app = score('app', id);
        const goal =
          target === null ? '' : ` (target ${target}: ${app >= target ? 'met' : 'NOT met'})`;
        const row = {
          metric: `${label}, median of ${RUNS}: ${hasPeer ? 'peer / app' : 'app'}${goal}`,
          value: hasPeer ? `${score('peer', id)} / ${app}` : String(app),
          unit: '',
        };
        // The performance score's target is the peer's own.
        rows.push(
          id === 'performance' && hasPeer
            ? goalRow(row, {
                group: 'start-up',
                figure: `Lighthouse mobile performance, dashboard, median of ${RUNS}`,
                peer: score('peer', id).toFixed(2),
                app: app.toFixed(2),
                value: `${app.toFixed(2)} vs ${score('peer', id).toFixed(2)}`,
                target: "≥ the peer's",
                met: app >= score('peer', id),
              })
            : row,
        );
      }
      // The timings the performance score is made of, so a gap can be traced to its cause.
      for (const { id, label, unit, digits } of METRICS) {
        const value = (name) =>
          round(median(reports.get(name).map((report) => report.audits[id].numericValue)), digits);
        rows.push({
          metric: `${label}, median of ${RUNS}: ${hasPeer ? 'peer / app' : 'app'}`,
          value: hasPeer ? `${value('peer')} / ${value('app')}` : String(value('app')),
          unit,
        });
      }
      // What cost the app points in its last run, so a lost point can be found without the report.
      const last = reports.get('app').at(-1);
      for (const { id, label } of CATEGORIES.filter(({ target }) => target !== null || VERBOSE)) {
        const lost = lostPoints(last, id);
        if (lost.length)
          rows.push({ metric: `app: ${label} lost on`, value: lost.join(', '), unit: '' });
      }
      if (VERBOSE) {
        rows.push({
          metric: 'app: fetched before its largest paint was seen (last run)',
          value: beforeLargestPaint(last).join(', '),
          unit: '',
        });
      }
      const contrast = await contrastPairs(last);
      if (contrast.length) {
        const outside = contrast.filter(({ isPalette }) => !isPalette);
        rows.push({
          metric: "app: colour pairs short of contrast (the palette's are allowed)",
          value:
            contrast
              .map(({ pair, isPalette }) => `${pair}${isPalette ? ' (palette)' : ''}`)
              .join(', ') + (outside.length ? ': NOT met' : ": all the palette's"),
          unit: '',
        });
      }
      return rows;
    },
  },
];
