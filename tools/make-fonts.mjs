// Remakes the web fonts at the web root (public/*.woff2) from the Montserrat OpenType files under
// src/assets/font, the one copy of each face, beside the font's licence. The WOFF2 files are
// committed; run this only after changing a face (it needs fontTools: `pip install fonttools`):
//
//   node tools/make-fonts.mjs
//
// Each face is cut in two: "-latin", every character an Indonesian or English text uses, and
// "-other", the rest of the face (Cyrillic, Vietnamese, …). The theme's @font-face rules give
// each part its characters (src/theme/_font-ranges.scss, written here), so a page loads the
// second part only when it shows one of its characters and the first view fetches a third of the
// bytes. Outlines and hinting stay as the face has them, and so do the layout features a browser
// applies on its own (fontTools' default set: kerning, ligatures, marks, fractions, …); the
// ones a style must ask for by name (small capitals, old-style and tabular figures, the stylistic
// set, …) go with the glyphs only they reach: the app's styles ask for none, and without them
// the first view's two faces are 40 % smaller. Glyph names, which no browser reads, go too.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The characters of the "-latin" part; "-other" holds every other one.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const LAST_CODE_POINT = 0x10ffff;

/** The ranges between `ranges` (sorted, apart) up to the last code point. */
function outside(ranges) {
  const gaps = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) gaps.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
/** CSS unicode-range form, which fontTools takes as well. */
const asUnicodeRange = (ranges) =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`));

const RANGES = { latin: asUnicodeRange(LATIN), other: asUnicodeRange(outside(LATIN)) };

const FACES = [
  ['Montserrat-Bold.otf', 'Montserrat-Bold'],
  ['Montserrat-BoldItalic.otf', 'Montserrat-BoldItalic'],
  ['Montserrat-Light.otf', 'Montserrat-light'],
  ['Montserrat-LightItalic.otf', 'Montserrat-LightItalic'],
];

const work = mkdtempSync(join(tmpdir(), 'zelvanta-fonts-'));
try {
  for (const [source, name] of FACES) {
    for (const [part, ranges] of Object.entries(RANGES)) {
      const subset = join(work, `${name}-${part}.otf`);
      const run = spawnSync(
        'python3',
        [
          '-m',
          'fontTools.subset',
          join(root, 'src/assets/font', source),
          `--unicodes=${ranges.join(',')}`,
          '--name-IDs=*',
          '--name-languages=*',
          '--notdef-outline',
          '--no-glyph-names',
          '--hinting',
          `--output-file=${subset}`,
        ],
        { encoding: 'utf8' },
      );
      if (run.status !== 0) {
        throw new Error(`fontTools could not cut ${source}: ${run.stderr || run.error}`);
      }
      const woff2 = await wawoff2.compress(readFileSync(subset));
      const target = `${name}-${part}.woff2`;
      writeFileSync(join(root, 'public', target), woff2);
      console.log(`${target}: ${Math.round(woff2.length / 1000)} kB`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

writeFileSync(
  join(root, 'src/theme/_font-ranges.scss'),
  [
    '// Written by tools/make-fonts.mjs: the characters of each part of the web fonts.',
    '$font-ranges: (',
    // As Prettier lays it out.
    ...Object.entries(RANGES).map(([part, ranges]) => `  ${part}:\n    '${ranges.join(', ')}',`),
    ');',
    '',
  ].join('\n'),
);
