// What the entries of `npm run bench` (scripts/bench.mjs) measure alike: a guest's or a logged-in
// member's page, the frames of a steady fling to a list's end, the JS heap after GC, the time from
// a tap to something drawn, and the rows they report.
import { tsImport } from 'tsx/esm/api';

export const VIEWPORT = { width: 390, height: 844 };
/** The CPU slowdowns the interaction entries run at: a desktop's, and a phone's (4× slower). */
export const CPU_RATES = [1, 4];
/** A tap answered at 4× within this, to the new screen's first content drawn. */
export const TAP_TARGET_MS = 100;
/** A scroll's worst frame at 4× within this. */
export const FRAME_TARGET_MS = 50;
/** One refresh at 60 Hz, read through the 0.1 ms clock. */
export const ONE_REFRESH_MS = 16.8;
// performance.now() and frame times are coarsened to 0.1 ms: one 60 Hz frame may read as 16.8.
const CLOCK_RESOLUTION_MS = 0.1;
const SCROLL_STEP_PX = 40;
const RUN_TIMEOUT_MS = 180_000;

export function round(value, digits = 1) {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** ' (CPU 4×)' for a slowed CPU, nothing at 1×: the labels of 1× stay as they were. */
export function cpuSuffix(cpu) {
  return cpu === 1 ? '' : `, CPU ${cpu}×`;
}

/**
 * Slows the page's CPU `cpu` times (Chromium's emulation) from now on; nothing at 1×. Called
 * once the page stands and before the measured action, so that only the action is slowed. The
 * session is kept for the page's life: the slowdown ends with it.
 */
export async function throttle(page, cpu) {
  if (cpu === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

/**
 * A row of the final targets table as well: `goal` is { group, figure, peer?, app?, value,
 * target, met } (`value` the app's figure or app / peer; `group` one of GOAL_GROUPS, the order of
 * the table). The runner collects them after every entry.
 */
export const GOAL_GROUPS = ['start-up', 'tap', 'keystroke', 'scroll'];

export function goalRow(row, goal) {
  return { ...row, goal };
}

/**
 * The median row of taps to first content at `cpu`; at a slowed CPU also a target (`figure`, with
 * the rate added): the median within TAP_TARGET_MS.
 */
export function tapGoalRow(label, times, figure, cpu) {
  const row = medianRow(label, times);
  if (cpu === 1) return row;
  return goalRow(row, {
    group: 'tap',
    figure: `${figure}${cpuSuffix(cpu)}`,
    value: `${row.value} ms`,
    target: `≤ ${TAP_TARGET_MS} ms`,
    met: row.value <= TAP_TARGET_MS,
  });
}

/** A demo stack serving `distDir`, with `env` set while its backend seeds itself. */
export async function startStack(distDir, env = {}) {
  const { startDemoStack } = await tsImport('../../e2e/support/demo-stack.ts', import.meta.url);
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    return await startDemoStack(distDir, { markupFixtures: false });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** Runs `use(page, context)` on a fresh page of the phone's viewport, closed after it. */
export async function withPage(browser, use, contextOptions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...contextOptions });
  try {
    return await use(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

/** A guest's fresh page at `url`, once the start-up push of the login screen was undone. */
export async function guestPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // The guest's login push comes about 1 s after start; back to the page under it.
  await page.goto(url);
  await page.waitForURL(/\/login/, { timeout: 15_000 });
  await page.goBack();
  await page.waitForFunction(() => !location.pathname.startsWith('/login'));
  return { context, page };
}

/** Logs a member in through the login screen of a fresh load; on the dashboard once done. */
export async function logInThroughScreen(page, baseURL, { username, password }) {
  await page.goto(baseURL);
  await page.waitForURL(/\/login/, { timeout: 15_000 });
  const login = page.locator('app-login');
  await login.locator('[data-field-name="email"] input').fill(username);
  await login.locator('[data-field-name="password"] input').fill(password);
  await login.locator('.login-submit').click();
  await page.waitForURL(/\/home\/main/, { timeout: 15_000 });
}

/** The first demo agent, logged in on a fresh load's login screen, on the dashboard. */
export const DEMO_AGENT = { username: 'agent1@zelvanta.test', password: 'demo123' };

/** The agent's own-profile menu row of `caption`, after a tap on the "Profile" tab. */
export async function agentMenuEntry(page, caption) {
  await page.locator('app-tabs ion-tab-button', { hasText: 'Profile' }).click();
  const entry = page.locator('app-my-profile:not(.ion-page-hidden) .orvane-setting-item', {
    hasText: caption,
  });
  await entry.scrollIntoViewIfNeeded();
  return entry;
}

/** The used JS heap after a GC, in MB. */
export async function usedHeapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN) / 2 ** 20;
}

/**
 * Scrolls the `ion-content` of `list` by a steady step a frame to its end (with `isPaged`, to the
 * end once its `ion-infinite-scroll` has no page left), recording requestAnimationFrame intervals.
 * Returns the median and worst frame, and for each name of `counts` how many elements its
 * selector finds in the list at the end, for each of `lastTexts` the text of its last element;
 * `blocks` counts the rows of list blocks (`data-count`), as blocks far from view stand as
 * blanks. A list whose rows join as its end comes near (no `ion-infinite-scroll`) is at its end
 * once it has stayed there `settleFrames` frames.
 */
export async function scrollToEnd(
  page,
  { list, isPaged = true, blocks, counts = {}, lastTexts = {}, settleFrames = 1 },
) {
  // What stands finishes drawing before the measured scroll starts.
  await page.waitForTimeout(500);
  const scroll = await page.evaluate(
    async ({ selector, isPaged, blocks, counts, lastTexts, settleFrames, step, timeout }) => {
      const list = document.querySelector(selector);
      const infinite = list.querySelector('ion-infinite-scroll');
      const scroller = await list.querySelector('ion-content').getScrollElement();
      return new Promise((resolve) => {
        const frames = [];
        const started = performance.now();
        let last = started;
        let framesAtEnd = 0;
        const frame = (now) => {
          frames.push(now - last);
          last = now;
          scroller.scrollTop += step;
          const isAtEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          framesAtEnd = isAtEnd ? framesAtEnd + 1 : 0;
          const isDone = (!isPaged || infinite.disabled) && framesAtEnd >= settleFrames;
          if (isDone || now - started > timeout) {
            const found = Object.fromEntries(
              Object.entries(counts).map(([name, of]) => [name, list.querySelectorAll(of).length]),
            );
            for (const [name, of] of Object.entries(lastTexts)) {
              found[name] = [...list.querySelectorAll(of)].at(-1)?.textContent.trim() ?? '';
            }
            if (blocks) {
              found.rows = [...list.querySelectorAll(blocks)].reduce(
                (sum, block) => sum + Number(block.dataset.count),
                0,
              );
            }
            // The frames spent waiting at the end for a row that did not come are no scroll's.
            resolve({ frames: frames.slice(1, frames.length - (settleFrames - 1)), found });
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      });
    },
    {
      selector: list,
      isPaged,
      blocks,
      counts,
      lastTexts,
      settleFrames,
      step: SCROLL_STEP_PX,
      timeout: RUN_TIMEOUT_MS,
    },
  );
  const frames = [...scroll.frames].sort((a, b) => a - b);
  return {
    ...scroll.found,
    medianFrameMs: frames[Math.floor(frames.length / 2)] ?? NaN,
    worstFrameMs: frames.at(-1) ?? NaN,
  };
}

/** `count` runs of `once`, one after the other. */
export async function repeat(count, once) {
  const results = [];
  for (let i = 0; i < count; i++) results.push(await once());
  return results;
}

/**
 * The rows of scroll runs: with `open` (a label), the median of their `openMs`; then, for the
 * median run by worst frame, `count` (`metric`: its `shown` beside its `beside`), its median and
 * worst frame, each run's worst frame, with `heap` its `heapMb`, and the line `pass`: `shown`
 * reached `atLeast` and no frame was over `limitMs`.
 */
export function scrollReport(runs, { open, count, limitMs, heap = false, pass, goal }) {
  const run = [...runs].sort((a, b) => a.worstFrameMs - b.worstFrameMs)[
    Math.floor(runs.length / 2)
  ];
  const isPassed =
    run[count.shown] >= count.atLeast && round(run.worstFrameMs) <= limitMs + CLOCK_RESOLUTION_MS;
  const goals = goal ? scrollGoals(goal, run) : {};
  return [
    ...(open
      ? [
          medianRow(
            open,
            runs.map((each) => each.openMs),
          ),
        ]
      : []),
    { metric: count.metric, value: `${run[count.shown]} (${run[count.beside]})`, unit: '' },
    {
      metric: `median frame, median of ${runs.length} runs by worst frame`,
      value: round(run.medianFrameMs),
      unit: 'ms',
      goal: goals.median,
    },
    {
      metric: 'worst frame of that run',
      value: round(run.worstFrameMs),
      unit: 'ms',
      goal: goals.worst,
    },
    {
      metric: 'worst frame of each run',
      value: runs.map((each) => round(each.worstFrameMs)).join(' / '),
      unit: 'ms',
    },
    ...(heap
      ? [{ metric: 'used JS heap at the end, after GC', value: round(run.heapMb), unit: 'MB' }]
      : []),
    {
      metric: pass ?? `no frame over ${limitMs} ms in the median run`,
      value: isPassed ? 'met' : 'NOT met',
      unit: '',
    },
  ];
}

/**
 * The targets of a scroll (its median run by worst frame): the median frame one refresh, no
 * frame over FRAME_TARGET_MS.
 */
function scrollGoals(figure, run) {
  const medianFrame = round(run.medianFrameMs);
  const worstFrame = round(run.worstFrameMs);
  return {
    median: {
      group: 'scroll',
      figure: `${figure}: median frame`,
      value: `${medianFrame} ms`,
      target: `one refresh (${ONE_REFRESH_MS} ms)`,
      met: medianFrame <= ONE_REFRESH_MS,
    },
    worst: {
      group: 'scroll',
      figure: `${figure}: worst frame`,
      value: `${worstFrame} ms`,
      target: `≤ ${FRAME_TARGET_MS} ms`,
      met: worstFrame <= FRAME_TARGET_MS + CLOCK_RESOLUTION_MS,
    },
  };
}

/**
 * Runs of a scroll at 1× and at a slowed CPU (fewer: the frames of one run are many; `atSlow`
 * where the runs' worst frames hardly differ).
 */
export function scrollRuns(cpu, atOne, atSlow = 3) {
  return cpu === 1 ? atOne : Math.min(atOne, atSlow);
}

const GUEST_LIST_RUNS = 5;

/**
 * The entry of a paged list that a guest scrolls through, on a stack of its own seeded by `seed`
 * (environment variables) with `rows` rows in its `blocks`: `path` opened, the fling starting once
 * `ready.count` elements of `ready.selector` stand; `card` the cards counted at the end, `pass`
 * (optional) the line that its runs met `limitMs`, `goal` the list's name in the targets table.
 * At 1× and 4× CPU (`slowRuns` runs at 4×, 3 unless given; with 2, the worse one reports).
 */
export function guestListScroll(entry) {
  const { name, path, list, ready, card, blocks, seed, rows, noun, limitMs, pass, goal } = entry;
  const { slowRuns } = entry;
  return {
    name,
    cpuRates: CPU_RATES,
    async run({ browser, distDir, cpu }) {
      const stack = await startStack(distDir, seed);
      try {
        const runs = await repeat(scrollRuns(cpu, GUEST_LIST_RUNS, slowRuns), async () => {
          const { context, page } = await guestPage(browser, new URL(path, stack.baseURL).href);
          try {
            await page.waitForFunction(
              ({ selector, count }) => document.querySelectorAll(selector).length >= count,
              { selector: `${list} ${ready.selector}`, count: ready.count },
            );
            await throttle(page, cpu);
            const run = await scrollToEnd(page, { list, blocks, counts: { cards: card } });
            run.heapMb = await usedHeapMb(await context.newCDPSession(page));
            return run;
          } finally {
            await context.close();
          }
        });
        return scrollReport(runs, {
          count: {
            metric: `${noun} scrolled (cards drawn at the end)`,
            shown: 'rows',
            beside: 'cards',
            atLeast: rows,
          },
          limitMs,
          heap: true,
          pass,
          goal: cpu === 1 ? undefined : `${goal} scroll${cpuSuffix(cpu)}`,
        });
      } finally {
        await stack.close();
      }
    },
  };
}

export function medianRow(label, times) {
  return { metric: `${label}, median of ${times.length}`, value: round(median(times)), unit: 'ms' };
}

export function spreadRow(times, metric = 'fastest / slowest') {
  return {
    metric,
    value: `${round(Math.min(...times))} / ${round(Math.max(...times))}`,
    unit: 'ms',
  };
}

/** The median and the spread rows of tap timings. */
export function timeRows(label, times) {
  return [medianRow(label, times), spreadRow(times)];
}

/**
 * Times `tap()` (a click) to what it draws: from the click's dispatch, each of `marks` (a name to
 * { selector, test }) is checked in every frame after the click, once the frame's layout is done
 * (never on the click itself, which would force a layout the page does not ask for). The tests:
 * 'exists'; 'shown', an element with a height; 'visible', one of the elements of `selector` (a
 * list of selectors may name the title and the first row) with a height and under no ancestor
 * made invisible (Ionic keeps an entering page at opacity 0 until its transition starts; hidden
 * pages are display: none); 'inked', a canvas with a dark pixel; 'script', `source` a function's
 * text run in the page, true once drawn.
 * Returns the time each mark was first seen, `painted`, the start of the frame after all were
 * seen, and `drawn`: for each mark the end of the rendering of the frame in which it was first
 * seen (the task that follows the frame), the time to "first content drawn".
 */
export async function timeTap(page, tap, marks) {
  await page.evaluate((marks) => {
    const isVisible = (element) => {
      if (element.getBoundingClientRect().height === 0) return false;
      for (let node = element; node; node = node.parentElement ?? node.getRootNode().host) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden') return false;
      }
      return true;
    };
    const scripts = Object.fromEntries(
      Object.entries(marks)
        .filter(([, mark]) => mark.test === 'script')
        .map(([name, mark]) => [name, new Function(`return (${mark.source})();`)]),
    );
    const isMet = (name, { selector, test }) => {
      if (test === 'script') return scripts[name]();
      if (test === 'visible')
        return Array.from(document.querySelectorAll(selector)).some(isVisible);
      const element = document.querySelector(selector);
      if (!element) return false;
      if (test === 'shown') return element.getBoundingClientRect().height > 0;
      if (test === 'inked') {
        if (element.width === 0) return false;
        const { data } = element.getContext('2d').getImageData(0, 0, element.width, element.height);
        for (let p = 0; p < data.length; p += 4) if (data[p] < 128) return true;
        return false;
      }
      return true;
    };
    // A task posted at the highest priority runs first once the frame's rendering is done, before
    // the page's own timers and messages queued meanwhile (which would add their time to the
    // frame's), with none of the timers' clamping.
    const afterRendering = () =>
      new Promise((resolve) => {
        scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
      });
    // Runs `look` in the next frame once its callbacks, style and layout are done (a resize
    // observer's first report comes then, before the paint), so it sees what that frame draws. A
    // look at the start of the frame's callbacks would miss what a later callback of the same
    // frame shows (Ionic writes its controls and page changes in a frame callback of its own),
    // and would force a layout before the page's own work.
    const afterLayout = (look) =>
      requestAnimationFrame(() => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          look();
        });
        observer.observe(document.documentElement);
      });
    window.benchTap = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const started = performance.now();
          const seen = {};
          const drawn = {};
          const rendered = [];
          const check = () => {
            for (const [name, mark] of Object.entries(marks)) {
              if (!(name in seen) && isMet(name, mark)) {
                seen[name] = performance.now() - started;
                // Seen after a frame's layout: that frame draws it.
                rendered.push(afterRendering().then((at) => (drawn[name] = at - started)));
              }
            }
            if (Object.keys(seen).length === Object.keys(marks).length) {
              requestAnimationFrame(() => {
                const painted = performance.now() - started;
                void Promise.all(rendered).then(() => resolve({ ...seen, painted, drawn }));
              });
            } else {
              afterLayout(check);
            }
          };
          // The first look comes after the next frame's layout: what the click's handlers put in
          // place at once is drawn by that frame all the same, and a look on the click itself
          // would force a style and layout of the half-made screen that the page never asks for.
          afterLayout(check);
        },
        { capture: true, once: true },
      );
    });
  }, marks);
  await tap();
  return page.evaluate(() => window.benchTap);
}
