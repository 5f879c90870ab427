// Times, in headless Chromium on the e2e build (dist/e2e): one recomputation of a 30-year KPR
// schedule on a keystroke in the calculator (median over 50 keystrokes, input event to the next
// frame after the footer changed), and the property detail's open time from a card tap (tap to
// the first frame that shows its facts, median over a few taps).
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { findChromium } from '../find-chromium.mjs';

const KEYSTROKES = 50;
const DETAIL_OPENS = 7;
const KEYSTROKE_LIMIT_MS = 50;
const DETAIL_LIMIT_MS = 500;

export const name = 'kpr-and-detail';

export async function benchKprAndDetail({ log = console.log } = {}) {
  const { startDemoStack } = await tsImport('../../e2e/support/demo-stack.ts', import.meta.url);
  const stack = await startDemoStack();
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const keystroke = await timeKeystrokes(browser, stack.baseURL);
    log(
      `  keystroke, 360-month schedule: median ${keystroke.medianMs.toFixed(1)} ms, ` +
        `worst ${keystroke.worstMs.toFixed(1)} ms, ${keystroke.rows} rows`,
    );
    const detail = await timeDetailOpens(browser, stack.baseURL);
    log(
      `  detail from a card tap: median ${detail.medianMs.toFixed(1)} ms, ` +
        `worst ${detail.worstMs.toFixed(1)} ms`,
    );
    return {
      name,
      keystrokeMedianMs: round(keystroke.medianMs),
      keystrokeWorstMs: round(keystroke.worstMs),
      detailOpenMedianMs: round(detail.medianMs),
      detailOpenWorstMs: round(detail.worstMs),
      limit: `keystroke median <= ${KEYSTROKE_LIMIT_MS} ms, detail open median <= ${DETAIL_LIMIT_MS} ms`,
      isPassed:
        keystroke.rows >= 360 &&
        keystroke.medianMs <= KEYSTROKE_LIMIT_MS &&
        detail.medianMs <= DETAIL_LIMIT_MS,
    };
  } finally {
    await browser.close();
    await stack.close();
  }
}

async function openGuestApp(browser, baseURL) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  await page.goto(baseURL + '/');
  await page.waitForFunction(() => Boolean(window.e2e?.services?.()));
  // The guest's login push comes about 1 s after start; the pages under test go on top of it.
  await page.waitForURL(/\/login/, { timeout: 10_000 });
  return { context, page };
}

async function timeKeystrokes(browser, baseURL) {
  const { context, page } = await openGuestApp(browser, baseURL);
  try {
    await page.evaluate(() => window.e2e.push('kpr-calculator', {}));
    const duration = page.locator('app-kpr-calculator [data-field-name="duration"] input');
    await duration.fill('30');
    await page.locator('app-kpr-calculator [data-field-name="price"] input').fill('1000000000');
    await page.waitForFunction(
      () => document.querySelectorAll('app-kpr-calculator .kpr-row').length >= 360,
    );
    const times = await page.evaluate(async (count) => {
      const input = document.querySelector('app-kpr-calculator [data-field-name="price"] input');
      const footer = document.querySelector('app-kpr-calculator .kpr-pay-per-month');
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const changed = (before, started) =>
        new Promise((resolve, reject) => {
          const check = () => {
            if (footer.textContent !== before) resolve();
            else if (performance.now() - started > 5000) reject(new Error('footer did not change'));
            else requestAnimationFrame(check);
          };
          check();
        });
      const result = [];
      for (let i = 0; i < count; i++) {
        const before = footer.textContent;
        const started = performance.now();
        // Every value moves the instalment, so each keystroke must redraw the footer.
        input.value = String(1000000000 + (i + 1) * 1000000);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await changed(before, started);
        await nextFrame();
        result.push(performance.now() - started);
      }
      return result;
    }, KEYSTROKES);
    const rows = await page.locator('app-kpr-calculator .kpr-row').count();
    return { ...summary(times), rows };
  } finally {
    await context.close();
  }
}

async function timeDetailOpens(browser, baseURL) {
  const { context, page } = await openGuestApp(browser, baseURL);
  try {
    await page.evaluate(() => window.e2e.push('property-list', { isMyProperty: false }));
    const card = page
      .locator('app-property-list:not(.ion-page-hidden) app-property-list-card ion-card')
      .first();
    await card.waitFor();
    const times = [];
    for (let i = 0; i < DETAIL_OPENS; i++) {
      await page.evaluate(() => {
        window.benchShown = new Promise((resolve) => {
          document.addEventListener(
            'click',
            () => {
              const started = performance.now();
              const check = () => {
                const shown = document.querySelector(
                  'app-property-detail:not(.ion-page-hidden) .detail-facts .detail-fact',
                );
                if (shown) {
                  requestAnimationFrame(() => resolve(performance.now() - started));
                } else {
                  requestAnimationFrame(check);
                }
              };
              check();
            },
            { capture: true, once: true },
          );
        });
      });
      await card.click();
      times.push(await page.evaluate(() => window.benchShown));
      await page.evaluate(() =>
        window.e2e.services().interactiveService.interactiveFramework.navigateBack(),
      );
      await page.waitForFunction(
        () => document.querySelectorAll('app-property-detail').length === 0,
      );
    }
    return summary(times);
  } finally {
    await context.close();
  }
}

function summary(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return { medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0, worstMs: sorted.at(-1) ?? 0 };
}

function round(value) {
  return Math.round(value * 10) / 10;
}

// Run on its own: node scripts/bench/kpr-and-detail.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchKprAndDetail();
  console.log(JSON.stringify(result));
  process.exit(result.isPassed ? 0 : 1);
}
