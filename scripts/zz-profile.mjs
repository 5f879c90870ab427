/*
 * Measures how long the dashboard takes to show its first news and property cards on a slowed CPU,
 * and what the browser loaded meanwhile. Each of the two runs uses a fresh context, so neither
 * starts with the other's cache. The observer and the throttling are set up before the navigation,
 * because work done before them would be missed or run at full speed.
 */
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
const ROOT='/work/main';
const { startDemoStack } = await tsImport(ROOT+'/e2e/support/demo-stack.ts', import.meta.url);
const stack = await startDemoStack(ROOT+'/dist/zelvanta/browser');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args:['--no-sandbox'] });
const cpu = Number(process.argv[2] ?? 4);
for (let run=0; run<2; run++){
const context = await browser.newContext({ viewport: {width:390,height:844} });
const page = await context.newPage();
// Runs before the page's own scripts, so start-up tasks are recorded too, as pairs of start and
// duration in milliseconds.
await page.addInitScript(() => {
  window.__lt=[];
  new PerformanceObserver((l)=>{for(const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]);}).observe({type:'longtask', buffered:true});
});
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
await page.goto(stack.baseURL);
// Returning false keeps the polling going; the number that ends it is the page's own clock,
// counted from the start of the navigation.
const ready = await page.waitForFunction(() => {
 const d=(s)=>Array.from(document.querySelectorAll(s)).some(e=>e.getBoundingClientRect().height>0);
 return d('app-main-tab app-news-list-card ion-card') && d('app-main-tab app-property-list-card ion-card') ? performance.now() : false;
},null,{polling:'raf'}).then(h=>h.jsonValue());
const info = await page.evaluate(() => ({
  res: performance.getEntriesByType('resource').map(e=>[e.name.replace(location.origin,'').slice(0,70), Math.round(e.startTime), Math.round(e.responseEnd), e.initiatorType]),
  nav: (()=>{const n=performance.getEntriesByType('navigation')[0]; return {resEnd:Math.round(n.responseEnd), dcl:Math.round(n.domContentLoadedEventEnd), load: Math.round(n.loadEventEnd)}})(),
  paint: performance.getEntriesByType('paint').map(e=>[e.name, Math.round(e.startTime)]),
  lt: window.__lt,
}));
console.log('READY', Math.round(ready), JSON.stringify(info.nav), JSON.stringify(info.paint));
for (const r of info.res) console.log('  ', r.join('  '));
console.log('  longtasks', JSON.stringify(info.lt));
await context.close();
}
await browser.close(); await stack.close();
