/*
 * Records when parts of the start page first exist in the DOM and when they first have height, and
 * prints one JSON line per run. A script injected ahead of the page samples the selectors in each
 * animation frame, and its marks are read back after a fixed wait.
 */
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
const ROOT='/work/main';
const { startDemoStack } = await tsImport(ROOT+'/e2e/support/demo-stack.ts', import.meta.url);
const stack = await startDemoStack(process.env.DIST ?? ROOT+'/dist/zelvanta/browser');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args:['--no-sandbox'] });
const cpu = Number(process.argv[2] ?? 4);
const url = process.argv[3] ?? stack.baseURL;
// RUNS unset, 0 or not a number gives 3 runs.
for (let run=0; run<(Number(process.env.RUNS)||3); run++){
const context = await browser.newContext({ viewport: {width:390,height:844} });
const page = await context.newPage();
// Requests whose address ends in .svg are answered from memory with one fixed PNG, which takes
// loading and drawing the SVG files out of the timings.
if (process.env.NOSVG) { const png=Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=','base64'); await page.route(/\.svg$/, r=>r.fulfill({contentType:'image/png', body: png})); }
await page.addInitScript(() => {
  const marks = {}; window.__marks = marks;
  const sels = { tab:'app-main-tab', news:'app-main-tab app-news-list-card', newsCard:'app-main-tab app-news-list-card ion-card', prop:'app-main-tab app-property-list-card', propCard:'app-main-tab app-property-list-card ion-card', tabs:'ion-tab-bar', title:'app-tab1 ion-title' };
  const f = () => { const now = performance.now();
    for (const [k,s] of Object.entries(sels)) { if (marks[k]) continue; const els=[...document.querySelectorAll(s)]; if (els.length) { if(!marks[k+'@dom']) marks[k+'@dom']=Math.round(now); if (els.some(e=>e.getBoundingClientRect().height>0)) marks[k]=Math.round(now);} }
    requestAnimationFrame(f); };
  requestAnimationFrame(f);
});
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
await page.goto(url);
// A key absent from the printed marks was not seen before this wait ended.
await page.waitForTimeout(2500);
console.log(JSON.stringify(await page.evaluate(()=>window.__marks)));
await context.close();
}
await browser.close(); await stack.close();
