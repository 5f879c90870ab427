/*
 * Checks that markup handed to the app for display keeps its harmless formatting while nothing in
 * it gets to run. The payloads are shown in two places, the general detail page and an alert,
 * after a counter and a global hit() have been planted in the window, so a payload that runs
 * raises the counter. The tests look for forbidden elements in the rendered result and finally
 * read the counter, which has to be 0. The detail test also inspects links and handler attributes
 * and fires events at what is left.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextFrames, openApp } from './support/app';

// Each payload calls hit() if any of it runs. Families: script tags, event handlers,
// javascript:/data: URLs, SVG, style, frames and objects, forms, entity and case tricks.
const PAYLOADS = [
  '<p>{{ constructor.constructor("hit()")() }}</p>',
  '<ion-icon name="home" onclick="hit()" id="ionclick"></ion-icon>',
  '<script>hit()</script>',
  '<SCRIPT SRC=data:text/javascript,hit()></SCRIPT>',
  '<img src=x onerror="hit()">',
  '<img src=x oNeRrOr=hit()>',
  '<body onload=hit()>',
  '<div onmouseover="hit()" style="width:100%;height:40px">hover</div>',
  '<a id="jsurl" href="javascript:hit()">a</a>',
  '<a id="enturl" href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;hit()">b</a>',
  '<a id="taburl" href="jav&#x09;ascript:hit()">c</a>',
  '<a id="dataurl" href="data:text/html,<script>parent.hit()</script>">d</a>',
  '<svg><script>hit()</script></svg>',
  '<svg onload=hit()></svg>',
  '<svg><animate onbegin=hit() attributeName=x dur=1s>',
  '<math><mtext><table><mglyph><style><img src=x onerror=hit()>',
  '<style>@import "javascript:hit()";</style>',
  '<div style="background:url(javascript:hit())">s</div>',
  '<iframe src="javascript:parent.hit()"></iframe>',
  '<iframe srcdoc="<script>parent.hit()</script>"></iframe>',
  '<object data="javascript:hit()"></object>',
  '<embed src="data:text/html,<script>parent.hit()</script>">',
  '<form action="javascript:hit()"><button id="formbtn">go</button></form>',
  '<details open ontoggle=hit()>',
  '<video><source onerror="hit()"></video>',
  '<input autofocus onfocus=hit()>',
  '<<script>hit();//<</script>',
  '<img """><script>hit()</script>">',
];

/**
 * Ids, an inline colour and ion- elements that the test can look up again, so that stripping too
 * much fails as well as stripping too little.
 */
const SAFE_MARKUP =
  '<p><b>Tebal</b> <i style="color: rgb(210, 143, 70)">miring</i></p>' +
  '<ion-icon id="kept-icon" name="home"></ion-icon><ion-badge id="kept-badge" color="primary">7</ion-badge>' +
  '<img id="kept-img" src="/icons/icon-192.png" alt="logo">';

/**
 * The counter and hit() must exist before the push, since a payload may fire as soon as its markup
 * is in the document. Without hit() it would only throw, and nothing would be counted.
 */
async function showInDetail(page: Page, content: string): Promise<void> {
  await page.evaluate((markup) => {
    (window as any).hits = 0;
    (window as any).hit = () => ((window as any).hits += 1);
    (window as any).e2e.push('general-detail', { title: 'Keamanan', content: markup });
  }, content);
  await expect(
    page.locator('app-general-detail-page').last().getByRole('heading', { level: 1 }),
  ).toHaveText('Keamanan');
}

test('markup shown by the app runs no script and keeps the display elements', async ({ page }) => {
  await openApp(page);
  // The harmless markup goes first because some payloads leave tags open and could swallow
  // whatever follows them.
  await showInDetail(page, SAFE_MARKUP + PAYLOADS.join('\n'));
  const detail = page.locator('app-general-detail-page').last();

  // The harmless parts take effect.
  await expect(detail.locator('b', { hasText: 'Tebal' })).toBeVisible();
  await expect(detail.locator('i', { hasText: 'miring' })).toHaveCSS('color', 'rgb(210, 143, 70)');
  await expect(detail.locator('#kept-icon')).toHaveJSProperty('name', 'home');
  await expect(detail.locator('#kept-icon svg, #kept-icon >> svg').first()).toBeAttached();
  await expect(detail.locator('#kept-badge')).toHaveText('7');
  await expect(detail.getByRole('img', { name: 'logo' })).toBeVisible();

  // The dangerous parts are gone before they reach the page.
  await expect(detail.locator('script, iframe, object, embed, form, style, input')).toHaveCount(0);
  for (const id of ['jsurl', 'enturl', 'taburl', 'dataurl']) {
    // The anchors themselves must survive, as getAttribute waits for the element. A removed href
    // gives null and passes as empty text. The value is read after character references are
    // decoded, so a link spelt with them is compared in its plain form.
    const href = await detail.locator(`#${id}`).getAttribute('href');
    expect(href ?? '').not.toMatch(/^\s*(javascript|data):/i);
  }
  // Matches attribute names that begin with "on" instead of listing known events, and returns the
  // names so that a failure tells which one was left.
  const handlers = await detail.evaluate((root) =>
    [...root.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].filter((attribute) => /^on/i.test(attribute.name)).map((a) => a.name),
    ),
  );
  expect(handlers).toEqual([]);

  // Nothing ran, not even on interaction.
  await detail.getByText('hover', { exact: true }).dispatchEvent('mouseover');
  await detail.locator('#ionclick').dispatchEvent('click');
  for (const id of ['jsurl', 'enturl', 'taburl']) {
    await detail.locator(`#${id}`).dispatchEvent('click');
  }
  // Gives work queued by these events its turn before the counter is read.
  await nextFrames(page);
  expect(await page.evaluate(() => (window as any).hits)).toBe(0);
  await expect(detail).toContainText('{{ constructor.constructor("hit()")() }}');
});

test('alert markup is sanitized the same way', async ({ page }) => {
  await openApp(page);
  await page.evaluate((payloads) => {
    (window as any).hits = 0;
    (window as any).hit = () => ((window as any).hits += 1);
    // The result is not awaited, so the test goes on even if presentAlert should settle only once
    // the alert is closed.
    void (window as any).e2e
      .services()
      .interactiveService.interactiveFramework.presentAlert('<b>Perhatian</b>' + payloads.join(''));
  }, PAYLOADS);
  const alert = page.locator('ion-alert');
  // This wait has to come first: the count of 0 below would also hold while no alert is there yet.
  await expect(alert.locator('b', { hasText: 'Perhatian' })).toBeVisible();
  await expect(alert.locator('script, iframe, object, embed, form')).toHaveCount(0);
  await nextFrames(page);
  expect(await page.evaluate(() => (window as any).hits)).toBe(0);
});
