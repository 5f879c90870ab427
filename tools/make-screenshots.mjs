// Remakes the README's screenshots (docs/screenshots/*.png) by driving the demo build in
// headless Chromium at 390×844 against a fresh demo backend, as a guest, a member and an agent:
//
//   node tools/make-screenshots.mjs [--skip-build]
//
// The demo build goes to dist/screenshots (ng build --configuration demo); --skip-build reuses it.

import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import {
  CHROMIUM_ARGS,
  CHROMIUM_MISSING_MESSAGE,
  findChromium,
} from '../scripts/find-chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join(ROOT, 'dist/screenshots');
const SHOTS = join(ROOT, 'docs/screenshots');
const VIEWPORT = { width: 390, height: 844 };
const PASSWORD = 'demo123';

/** The page of that selector standing in front (pages beneath stay in the DOM, hidden). */
const front = (page, selector) => page.locator(`${selector}:not(.ion-page-hidden)`).last();
const tab = (page, caption) => page.locator('app-tabs ion-tab-button', { hasText: caption });

async function shoot(page, name) {
  // Pictures and fonts settle first, so that no shot shows a half-drawn screen.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  console.log(`  docs/screenshots/${name}.png`);
}

async function freshPage(browser, baseURL) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.waitForURL(/\/login/, { timeout: 15_000 });
  return { context, page };
}

async function logIn(page, email) {
  const login = front(page, 'app-login');
  await login.locator('[data-field-name="email"] input').fill(email);
  await login.locator('[data-field-name="password"] input').fill(PASSWORD);
  await login.locator('.login-submit').click();
  await page.waitForURL(/\/home\/main/, { timeout: 15_000 });
  await tab(page, 'Notification').waitFor();
  // The greeting toast goes after 2 s; the shots show the screens, not the greeting.
  await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10_000 });
}

async function guest(browser, baseURL) {
  const { context, page } = await freshPage(browser, baseURL);
  await page.goBack();
  await page.waitForURL(/\/home\/main/);
  await front(page, 'app-main-tab').locator('app-property-list-card ion-card').first().waitFor();
  await shoot(page, 'guest-dashboard');
  await front(page, 'app-main-tab').locator('app-property-list-card ion-card').first().click();
  const detail = front(page, 'app-property-detail');
  await detail.waitFor();
  await shoot(page, 'guest-property-detail');
  // Scrolled to the owner's line: the header takes a ground once the text passes under it.
  await detail.locator('ion-content').evaluate((content) => content.scrollToPoint(0, 420));
  await shoot(page, 'guest-property-detail-scrolled');
  await context.close();
}

async function member(browser, baseURL) {
  const { context, page } = await freshPage(browser, baseURL);
  await logIn(page, 'member@zelvanta.test');
  await tab(page, 'Profile').click();
  await front(page, 'app-my-profile')
    .locator('.orvane-setting-key', { hasText: 'Logout' })
    .waitFor();
  await shoot(page, 'member-profile');
  await tab(page, 'Notification').click();
  await front(page, 'app-notification').locator('ion-item').first().waitFor();
  await shoot(page, 'member-notifications');
  await tab(page, 'Home').click();
  await front(page, 'app-main-tab').locator('.menu-tile', { hasText: 'Info Agen' }).click();
  await front(page, 'app-info-agent').locator('.best-winner-cell').first().waitFor();
  await shoot(page, 'member-info-agent');
  await context.close();
}

async function agent(browser, baseURL) {
  const { context, page } = await freshPage(browser, baseURL);
  await logIn(page, 'agent1@zelvanta.test');
  await tab(page, 'Profile').click();
  const profile = front(page, 'app-my-profile');
  await profile.locator('.orvane-setting-key', { hasText: 'Request Banner' }).waitFor();
  // The menu, past the QR code: where the agent's work starts.
  await profile.locator('orvane-setting-list').scrollIntoViewIfNeeded();
  await shoot(page, 'agent-menu');
  await profile.locator('.orvane-setting-item', { hasText: 'Request Banner' }).click();
  const requests = front(page, 'app-request-list');
  await requests.locator('ion-card').first().waitFor();
  await shoot(page, 'agent-request-list');
  // A new request's form: its sections and empty fields as the agent first sees them.
  await requests.locator('.add-request').click();
  await page.locator('ion-action-sheet button').first().click();
  await front(page, 'app-filter').locator('.orvane-section-title').first().waitFor();
  await shoot(page, 'agent-request-form');
  await context.close();
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING_MESSAGE);
    process.exit(1);
  }
  if (!process.argv.includes('--skip-build')) {
    const build = spawnSync(
      'npx',
      ['ng', 'build', '--configuration', 'demo', '--output-path', OUTPUT],
      { cwd: ROOT, stdio: 'inherit' },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  mkdirSync(SHOTS, { recursive: true });
  const { startDemoStack } = await tsImport('../e2e/support/demo-stack.ts', import.meta.url);
  const stack = await startDemoStack(join(OUTPUT, 'browser'), { markupFixtures: false });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const run of [guest, member, agent]) await run(browser, stack.baseURL);
  } finally {
    await browser.close();
    await stack.close();
  }
}

await main();
