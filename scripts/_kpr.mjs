import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
const { startDemoStack } = await tsImport('../e2e/support/demo-stack.ts', import.meta.url);
const stack = await startDemoStack(process.cwd() + '/dist/zelvanta/browser');
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
await page.goto(stack.baseURL + '/kpr-calculator');
await page.waitForURL(/\/login/);
await page.goBack();
const field = (name) => page.locator(`app-kpr-calculator [data-field-name="${name}"] input`);
await field('duration').fill('30');
await field('price').fill('1000000000');
await page.waitForFunction(
  () => document.querySelectorAll('app-kpr-calculator .kpr-row').length >= 360,
);
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
const out = await page.evaluate(async () => {
  const input = document.querySelector('app-kpr-calculator [data-field-name="price"] input');
  const footer = document.querySelector('app-kpr-calculator .kpr-pay-per-month');
  const rows = document.querySelector('app-kpr-calculator .kpr-row:last-child');
  const frame = () => new Promise((r) => requestAnimationFrame((t) => r(t)));
  const res = [];
  for (let i = 0; i < 40; i++) {
    await frame();
    const log = [];
    const started = performance.now();
    const mo = new MutationObserver(() => log.push(['mut', performance.now() - started]));
    mo.observe(footer, { characterData: true, subtree: true, childList: true });
    input.value = String(1000000000 + (i + 1) * 1000000);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    log.push(['dispatched', performance.now() - started]);
    for (let f = 0; f < 4; f++) {
      const t = await frame();
      log.push(['raf', t - started, performance.now() - started]);
    }
    mo.disconnect();
    res.push(
      log
        .map(([a, b, c]) => a + ':' + b.toFixed(1) + (c !== undefined ? '/' + c.toFixed(1) : ''))
        .join(' '),
    );
  }
  return res;
});
const { profile } = await cdp.send('Profiler.stop');
const self = new Map();
const dt = profile.timeDeltas;
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
for (let i = 0; i < profile.samples.length; i++) {
  const n = byId.get(profile.samples[i]);
  const k =
    n.callFrame.functionName +
    ' ' +
    n.callFrame.url.split('/').pop() +
    ':' +
    n.callFrame.lineNumber;
  self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0));
}
console.log(
  [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([k, v]) => (v / 1000).toFixed(1) + 'ms ' + k)
    .join('\n'),
);
await browser.close();
await stack.close();
