// What CI can check of the phone app without an Android SDK or Xcode: the native projects are in
// sync with the config, the device build is the live one without demo or test code, and the
// shells declare what the device services need. Needs the device build first (`npm test` makes
// it; by hand: `npm run build:device`).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => readFileSync(join(ROOT, path), 'utf8');
// A CommonJS-style TypeScript module: its default export comes wrapped once more.
const capacitorModule = await tsImport('../capacitor.config.ts', import.meta.url);
const capacitorConfig = capacitorModule.default.default ?? capacitorModule.default;
const { liveServer } = await tsImport('../src/environments/live-server.ts', import.meta.url);
const { liveServer: demoServer } = await tsImport(
  '../src/environments/live-server.demo.ts',
  import.meta.url,
);
const WEB_DIR = join(ROOT, capacitorConfig.webDir);
const LIVE_HOST = new URL(liveServer.baseUrl).host;

/** What git sees of the native projects: changed and untracked files with their contents. */
function nativeProjectsState() {
  const git = (...args) =>
    spawnSync('git', args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 1 << 28 }).stdout;
  return (
    git('status', '--porcelain', '-uall', '--', 'android', 'ios') +
    git('diff', 'HEAD', '--binary', '--', 'android', 'ios')
  );
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('native projects', () => {
  test('`npx cap sync` succeeds and changes nothing in android/ or ios/', () => {
    assert.ok(existsSync(join(WEB_DIR, 'index.html')), `no device build in ${WEB_DIR}`);
    const before = nativeProjectsState();
    const sync = spawnSync('npx', ['cap', 'sync'], { cwd: ROOT, encoding: 'utf8' });
    assert.equal(sync.status, 0, sync.stdout + sync.stderr);
    assert.equal(nativeProjectsState(), before, 'the sync changed the native projects');
  });

  test('both shells load the device build', () => {
    for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      assert.equal(
        read(join(copy, 'index.html')),
        readFileSync(join(WEB_DIR, 'index.html'), 'utf8'),
      );
    }
  });

  test('every device plugin the app imports is a dependency and registered in both shells', () => {
    const imported = new Set();
    for (const file of filesUnder(join(ROOT, 'src')).filter((path) => path.endsWith('.ts'))) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/from '@capacitor\/([\w-]+)'/g)) {
        imported.add(name);
      }
    }
    imported.delete('core');
    assert.ok(imported.size >= 7, [...imported].join());
    const { dependencies } = JSON.parse(read('package.json'));
    const gradle = read('android/capacitor.settings.gradle');
    const androidPlugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json'));
    const swiftPackage = read('ios/App/CapApp-SPM/Package.swift');
    for (const name of imported) {
      const pkg = `@capacitor/${name}`;
      assert.ok(dependencies[pkg], `${pkg} is not a dependency`);
      assert.match(gradle, new RegExp(`include ':capacitor-${name}'`), `${pkg}: Gradle`);
      assert.ok(
        androidPlugins.some((plugin) => plugin.pkg === pkg),
        `${pkg}: capacitor.plugins.json`,
      );
      assert.ok(swiftPackage.includes(`node_modules/${pkg}"`), `${pkg}: Package.swift`);
    }
  });

  test('the camera permission of the QR scanner and its usage text', () => {
    assert.match(
      read('android/app/src/main/AndroidManifest.xml'),
      /<uses-permission android:name="android\.permission\.CAMERA" \/>/,
    );
    const plist = read('ios/App/App/Info.plist');
    const usage = /<key>NSCameraUsageDescription<\/key>\s*<string>([^<]+)<\/string>/.exec(plist);
    assert.ok(usage && /kamera/i.test(usage[1]), 'Info.plist: NSCameraUsageDescription');
  });

  test("the deep links are declared for the live server's host", () => {
    const prefixes = [...read('src/app/app.component.ts').matchAll(/'\/(\w+)\/:\w+\/:id'/g)].map(
      ([, first]) => `/${first}/`,
    );
    assert.deepEqual(prefixes, ['/property/', '/user/']);

    const filters = read('android/app/src/main/AndroidManifest.xml').match(
      /<intent-filter android:autoVerify="true">[\s\S]*?<\/intent-filter>/g,
    );
    assert.equal(filters?.length, 1, 'one verified app-link filter');
    const filter = filters[0];
    assert.match(filter, /android\.intent\.action\.VIEW/);
    assert.match(filter, /android\.intent\.category\.BROWSABLE/);
    const values = (attribute) =>
      [...filter.matchAll(new RegExp(`android:${attribute}="([^"]+)"`, 'g'))].map(([, v]) => v);
    assert.deepEqual(values('scheme'), ['https']);
    assert.deepEqual(values('host'), [LIVE_HOST]);
    assert.deepEqual(values('pathPrefix'), prefixes);

    const entitlements = read('ios/App/App/App.entitlements');
    assert.match(entitlements, /<key>com\.apple\.developer\.associated-domains<\/key>/);
    assert.ok(entitlements.includes(`<string>applinks:${LIVE_HOST}</string>`));
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    assert.equal(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length, 2);
  });
});

describe('device build', () => {
  test('no demo, test or bench build writes into the folder the shells load', () => {
    const angular = JSON.parse(read('angular.json')).projects.zelvanta.architect.build;
    const writers = Object.entries(angular.configurations).map(([name, configuration]) => [
      name,
      join(ROOT, configuration.outputPath ?? angular.options.outputPath ?? 'dist/zelvanta'),
    ]);
    const into = writers.filter(([, out]) => !relative(out, WEB_DIR).startsWith('..'));
    assert.deepEqual(
      into.map(([name]) => name),
      ['device'],
    );
    const scripts = JSON.parse(read('package.json')).scripts;
    assert.match(scripts['build:device'], /--configuration production,device\b.*&& cap sync$/);
  });

  test("is the live one: the live server's address, no demo or test code", () => {
    const text = filesUnder(WEB_DIR)
      .filter((path) => /\.(js|html|css|json|webmanifest)$/.test(path))
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
    assert.ok(text.includes(liveServer.baseUrl), `no ${liveServer.baseUrl}`);
    assert.ok(text.includes(liveServer.securityCode), "no live environment's code");
    const forbidden = {
      "the demo backend's control paths": '__control',
      "the demo environment's security code": demoServer.securityCode,
      'demo accounts': '@zelvanta.test',
      'the demo password': 'demo123',
    };
    for (const [what, marker] of Object.entries(forbidden)) {
      assert.ok(!text.includes(marker), `the device build holds ${what}`);
    }
    assert.doesNotMatch(text, /\.e2e\s*=/, 'the device build installs the browser-test hooks');
  });

  test('keeps async functions native (the build takes the app for one without Zone.js)', () => {
    const main = readdirSync(WEB_DIR).find((name) => /^main-\w+\.js$/.test(name));
    assert.ok(main, `no main bundle in ${WEB_DIR}`);
    // Rewritten for Zone.js, no async function is left in the bundle: only generators.
    assert.match(readFileSync(join(WEB_DIR, main), 'utf8'), /\basync\s*(?:function\b|\()/);
  });

  test("opens the live server's connection while the scripts load", () => {
    const origin = new URL(liveServer.baseUrl).origin;
    const page = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
    assert.ok(
      page.includes(`<link rel="preconnect" href="${origin}">`),
      `index.html does not preconnect to ${origin}`,
    );
  });

  test("the demo builds' page is the live one without what points at the live server", () => {
    const withoutComments = (html) => html.replace(/\s*<!--[\s\S]*?-->/g, '');
    const live = withoutComments(read('src/index.html')).replace(
      /\s*<link rel="preconnect"[^>]*>/,
      '',
    );
    assert.equal(withoutComments(read('src/index.demo.html')), live);
  });
});
