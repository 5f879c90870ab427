import { chromium } from '@playwright/test';
import { PROPERTY_LIST_SCROLL_BENCHMARKS } from './bench/property-list-scroll.mjs';
import { REQUEST_LIST_SCROLL_BENCHMARKS } from './bench/request-list-scroll.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  for (const b of [...PROPERTY_LIST_SCROLL_BENCHMARKS, ...REQUEST_LIST_SCROLL_BENCHMARKS]) console.table(await b.run({ browser, distDir: '/work/wt/i12/dist/zelvanta/browser' }));
} finally { await browser.close(); }
