// Remakes the web fonts at the web root (public/*.woff2) from the Montserrat OpenType files under
// src/assets/font, the one copy of each face, beside the font's licence. The WOFF2 files are
// committed; run this only after changing a face:
//
//   node tools/make-fonts.mjs
//
// The WOFF2 names are the names the theme uses (case included: "Montserrat-light").

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const FACES = [
  ['Montserrat-Bold.otf', 'Montserrat-Bold.woff2'],
  ['Montserrat-BoldItalic.otf', 'Montserrat-BoldItalic.woff2'],
  ['Montserrat-Light.otf', 'Montserrat-light.woff2'],
  ['Montserrat-LightItalic.otf', 'Montserrat-LightItalic.woff2'],
];

for (const [source, target] of FACES) {
  const font = readFileSync(join(root, 'src/assets/font', source));
  const woff2 = await wawoff2.compress(font);
  writeFileSync(join(root, 'public', target), woff2);
  console.log(
    `${target}: ${Math.round(font.length / 1000)} kB -> ${Math.round(woff2.length / 1000)} kB`,
  );
}
