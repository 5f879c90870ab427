/*
 * Checks that the built browser app can be installed and is served with the expected cache
 * headers. The first test asks Chromium over a CDP session for the manifest and its install
 * errors, then compares the manifest with the page and the icon files. The second collects script
 * URLs while the app loads and requests one of them again.
 */
import { expect, test } from './fixtures';
import { openApp } from './support/app';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/** Width and height from a PNG's header. */
function pngSize(body: Buffer): string {
  expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Both are big-endian 32-bit numbers, at bytes 16 and 20; a 192 by 192 icon gives 192x192, the
  // form the manifest's sizes use.
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

test('the browser build can be installed: its manifest, theme colour and icons', async ({
  page,
  request,
}) => {
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  const { url, errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  expect(new URL(url).pathname).toBe('/manifest.webmanifest');
  // A test's browser context is an incognito profile, which Chromium never offers to install
  // from; every other reason counts.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);

  const manifest = await (await request.get(url)).json();
  expect(manifest).toMatchObject({
    name: 'Zelvanta',
    short_name: 'Zelvanta',
    display: 'standalone',
    theme_color: '#EAAE60',
    background_color: '#EAAE60',
  });
  // Resolved against the manifest's URL, so a relative start_url passes too.
  expect(new URL(manifest.start_url, url).pathname).toBe('/');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    manifest.theme_color,
  );

  const icons: ManifestIcon[] = manifest.icons;
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const reply = await request.get(new URL(icon.src, url).href);
    expect(reply.headers()['content-type']).toBe(icon.type);
    expect(pngSize(await reply.body())).toBe(icon.sizes);
  }
});

test('the build is served like a real web server: hashed files kept for good, the page asked again', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  // Listening starts before openApp, or the scripts of the first load would be missed.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  await openApp(page);
  const chunk = scripts.find((url) => /\/chunk-[\w-]{8}\.js$/.test(url));
  expect(chunk).toBeDefined();
  const hashed = await request.get(chunk!);
  // A year in seconds (365 × 86400), which suits only a file whose name changes with its content.
  expect(hashed.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  // A new build must reach a returning browser: the page itself (and any deep link) never is.
  for (const path of ['/', '/index.html', '/my-profile', '/manifest.webmanifest']) {
    expect((await request.get(path)).headers()['cache-control'], path).toBeUndefined();
  }
});
