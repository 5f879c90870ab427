// Run after `npm install`: Capacitor refuses to sync into the native projects while its web
// folder is missing, so a fresh clone gets the device build once. It never fails the install;
// `npm run build:device` rebuilds it (and syncs) after a change.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const INDEX = 'dist/device/browser/index.html';

// CI's `npm test` makes the device build itself, from the same sources, right after the install.
if (process.env.CI || !existsSync('node_modules/.bin/ng')) {
  process.exit(0); // also: installed as someone else's dependency, or without dev dependencies
}
if (!existsSync(INDEX)) {
  console.log('Making the device build once, so that `npx cap sync` has something to copy…');
  const { status } = spawnSync('npx', ['ng', 'build', '--configuration', 'production,device'], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' },
  });
  if (status !== 0) {
    console.warn('The device build failed; run `npm run build:device` to see why.');
  }
}
