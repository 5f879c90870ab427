/*
 * Prints the browser's used heap and its node, listener and document counts for one page, once
 * when the first card has height and again two seconds later. Two rounds run, each in a fresh
 * browser context, sharing one demo server and one browser that are closed at the end.
 */
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
const ROOT='/work/main';
const { startDemoStack } = await tsImport(ROOT+'/e2e/support/demo-stack.ts', import.meta.url);
const stack = await startDemoStack(process.env.DIST ?? ROOT+'/dist/zelvanta/browser');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args:['--no-sandbox'] });
const url = process.argv[2] ?? stack.baseURL;
/**
 * Garbage is collected first, so the figures leave out unreachable objects; dividing by 2**20
 * turns bytes into MiB, and 52428800 prints as 50.00.
 */
const heap = async (cdp) => { await cdp.send('HeapProfiler.collectGarbage'); await cdp.send('Performance.enable'); const {metrics}=await cdp.send('Performance.getMetrics'); const g=(n)=>metrics.find(m=>m.name===n)?.value; return [(g('JSHeapUsedSize')/2**20).toFixed(2), g('Nodes'), g('JSEventListeners'), g('Documents')].join(' '); };
for (let i=0;i<2;i++){
const context = await browser.newContext({ viewport: {width:390,height:844} });
const page = await context.newPage(); const cdp = await context.newCDPSession(page);
await page.goto(url, {waitUntil:'commit'});
await page.waitForFunction((peer)=>{const d=(s)=>Array.from(document.querySelectorAll(s)).some(e=>e.getBoundingClientRect().height>0); return peer? d('app-tab1 ion-title') : d('app-main-tab app-property-list-card ion-card');}, !!process.env.PEER);
console.log('first view', await heap(cdp));
await page.waitForTimeout(2000);
console.log('after 2 s ', await heap(cdp), page.url());
// The snapshot arrives as events while the command runs, so the listener must be attached before
// sending it.
if (process.env.SNAP && i==0) { const chunks=[]; cdp.on('HeapProfiler.addHeapSnapshotChunk', e=>chunks.push(e.chunk)); await cdp.send('HeapProfiler.takeHeapSnapshot'); (await import('node:fs')).writeFileSync(process.env.SNAP, chunks.join('')); }
await context.close();
}
await browser.close(); await stack.close();
