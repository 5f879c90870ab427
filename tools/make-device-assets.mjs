// Remakes the app icon, the splash screen and the web manifest's icons from one picture, the
// app's mark in assets/zelvanta-mark.svg, on the theme's colours; then the Android and iOS icon and
// splash resources with the asset tool (@capacitor/assets, offline). The results are committed;
// run this only after changing the mark or the colours:
//
//   node tools/make-device-assets.mjs
//
// assets/ holds the tool's inputs: icon-only.png (1024×1024, the full icon), icon-foreground.png
// and icon-background.png (Android's adaptive icon), splash.png (2732×2732).

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { tsImport } from 'tsx/esm/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const WEB_ICONS = join(ROOT, 'public', 'icons');
const FONT = join(ROOT, 'src', 'assets', 'font', 'Montserrat-Bold.otf');

// Theme colours (src/theme/variables.scss); the brand colour is the native frame's, shared with
// capacitor.config.ts.
const PRIMARY = '#D28F46';
const PRIMARY_SHADE = '#664119';
const { BRAND_COLOR: BRAND } = await tsImport('../src/theme/brand-color.ts', import.meta.url);

// The mark's drawing, in its 48-unit box.
const mark = readFileSync(join(ASSETS, 'zelvanta-mark.svg'), 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');

/** The mark at `size` units, centred on (cx, cy). */
const placeMark = (cx, cy, size) =>
  `<svg x="${cx - size / 2}" y="${cy - size / 2}" width="${size}" height="${size}" viewBox="0 0 48 48">${mark}</svg>`;

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

// The full icon: the mark on the primary colour, edge to edge (the platforms round the corners).
// The mark keeps within the central 80 % circle, so the same picture also serves as a maskable
// web icon.
const icon = (size) =>
  svg(
    size,
    `<rect width="${size}" height="${size}" fill="${PRIMARY}"/>` +
      placeMark(size / 2, size / 2, size),
  );

const pictures = {
  [join(ASSETS, 'icon-only.png')]: icon(1024),
  // The tool insets the adaptive icon's layers to the middle 72 of its 108 units, the part a
  // launcher shows: the mark sits there as on the full icon, inside the 66-unit safe circle.
  [join(ASSETS, 'icon-foreground.png')]: svg(1024, placeMark(512, 512, 1024)),
  [join(ASSETS, 'icon-background.png')]: svg(
    1024,
    `<rect width="1024" height="1024" fill="${PRIMARY}"/>`,
  ),
  // The icon's tile and the name on the brand colour, inside the middle 1200 units that every
  // screen's crop keeps.
  [join(ASSETS, 'splash.png')]: svg(
    2732,
    `<rect width="2732" height="2732" fill="${BRAND}"/>` +
      `<rect x="1086" y="966" width="560" height="560" rx="128" fill="${PRIMARY}"/>` +
      placeMark(1366, 1246, 560) +
      `<text x="1366" y="1720" font-family="Montserrat" font-weight="bold" font-size="150" fill="${PRIMARY_SHADE}" text-anchor="middle">Zelvanta</text>`,
  ),
  [join(WEB_ICONS, 'icon-192.png')]: icon(192),
  [join(WEB_ICONS, 'icon-512.png')]: icon(512),
};

mkdirSync(WEB_ICONS, { recursive: true });
for (const [file, source] of Object.entries(pictures)) {
  const png = new Resvg(source, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  writeFileSync(file, png);
  console.log(`${file.slice(ROOT.length + 1)}: ${png.length} bytes`);
}

const generate = spawnSync('npx', ['capacitor-assets', 'generate', '--android', '--ios'], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(generate.status ?? 1);
