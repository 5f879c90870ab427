import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
process.env.DEMO_LISTINGS = '501';
const { startDemoStack } = await tsImport('../e2e/support/demo-stack.ts', import.meta.url);
const stack = await startDemoStack(process.cwd() + '/dist/zelvanta/browser');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-quic','--no-first-run'] });
for (let run = 0; run < 2; run++) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
await page.goto(stack.baseURL + '/property-list');
await page.waitForURL(/\/login/); await page.goBack();
const LIST = 'app-property-list:not(.ion-page-hidden)';
await page.waitForFunction((l) => document.querySelectorAll(l + ' app-property-list-card').length >= 6, LIST);
await page.waitForTimeout(500);
const out = await page.evaluate(async (sel) => {
  const list = document.querySelector(sel);
  const infinite = list.querySelector('ion-infinite-scroll');
  const scroller = await list.querySelector('ion-content').getScrollElement();
  const log = []; let api = 0;
  const of = window.fetch; window.fetch = (...a) => { api++; return of(...a); };
  return new Promise((resolve) => {
    let last = performance.now(); const started = last; let prev = null;
    const frame = (now) => {
      const d = now - last; last = now;
      const state = { cards: list.querySelectorAll('app-property-list-card').length, blocks: list.querySelectorAll('.property-block').length, imgs: list.querySelectorAll('img').length, api, top: Math.round(scroller.scrollTop), h: scroller.scrollHeight };
      if (d > 17.5 && prev) log.push(`${(now-started).toFixed(0)} d=${d.toFixed(1)} prev=${JSON.stringify(prev)} now=${JSON.stringify(state)}`);
      prev = state;
      scroller.scrollTop += 40;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if ((infinite.disabled && atEnd) || now - started > 120000) resolve(log); else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}, LIST);
console.log('run', run, out.length); console.log(out.slice(0, 30).join('\n'));
await context.close();
}
await browser.close(); await stack.close();
