// Remakes the app's packaged pictures under src/assets (and the PNG favicon) from the drawings
// below. The pictures are committed; run this only after changing a drawing:
//
//   node tools/make-pictures.mjs
//
// Each drawing is an SVG, rasterized in Chromium's canvas (CHROMIUM_PATH, else /usr/bin/chromium)
// and written in the format its file name says: PNG and JPEG from the canvas, GIF through gifenc.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/**
 * Taken from this script's own location, so the command works from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');

// Theme colours.
const P = '#D28F46'; // primary
const S = '#EAAE60'; // status bar
const T = '#f0dac1'; // primary tint
const D = '#664119'; // primary shade
const C = '#fff5db'; // cream
const W = '#ffffff';
const G = '#8fb573'; // leaves
const G2 = '#6f9a58';
const INK = '#3b2a1a';

const boldFont = readFileSync(join(root, 'public', 'Montserrat-Bold.otf')).toString('base64');

/**
 * Wraps a drawing in a complete SVG document. Width and height are the pixel size, the viewBox is
 * the drawing's own units; without one, a unit is a pixel. The font travels inside as base64
 * because an SVG loaded as an image cannot fetch other files.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">` +
  `<style>@font-face{font-family:M;font-weight:bold;src:url(data:font/ttf;base64,${boldFont})}` +
  `text{font-family:M;font-weight:bold}</style>${body}</svg>`;

/**
 * The y value is the baseline, not the middle, so centred labels are given a y somewhat below the
 * centre. The string goes into the markup as it stands and must not contain & or <.
 */
const text = (x, y, size, fill, str, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${str}</text>`;

// ---- Scene parts (in scene units)

function house(x, y, w, h, { roof = P, wall = W, trim = D, door = D } = {}) {
  // The walls begin at 80% of the roof height, and the roof reaches 2 units lower to hide the
  // joint. For house(70, 80, 160, 150) the roof height is 67.5, so the walls start at 134, are 96
  // high and end at 230, which is y + h. The eaves stick out 4% of the width on either side of the
  // box.
  const rh = h * 0.45;
  const wy = y + rh * 0.8;
  const wh = h - rh * 0.8;
  const dw = w * 0.2;
  const win = w * 0.18;
  return [
    `<rect x="${x + w * 0.08}" y="${wy}" width="${w * 0.84}" height="${wh}" fill="${wall}"/>`,
    `<path d="M${x - w * 0.04} ${wy + 2} L${x + w / 2} ${y} L${x + w * 1.04} ${wy + 2} Z" fill="${roof}"/>`,
    `<rect x="${x + w * 0.6}" y="${y + h - wh * 0.62}" width="${dw}" height="${wh * 0.62}" fill="${door}" rx="2"/>`,
    `<rect x="${x + w * 0.2}" y="${wy + wh * 0.22}" width="${win}" height="${win}" fill="${T}" stroke="${trim}" stroke-width="${w * 0.02}"/>`,
    `<rect x="${x + w * 0.08}" y="${y + h - 3}" width="${w * 0.84}" height="3" fill="${trim}" opacity=".25"/>`,
  ].join('');
}

function building(x, y, w, h, { wall = W, glass = T, top = D } = {}) {
  const out = [
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wall}" rx="3"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h * 0.05}" fill="${top}"/>`,
  ];
  // The window count follows the size, at roughly 22 by 26 units a window and at least two each
  // way. A 90 by 170 building gets 4 columns and 7 rows.
  const cols = Math.max(2, Math.round(w / 22));
  const rows = Math.max(2, Math.round(h / 26));
  const gx = w / cols;
  // The rows share 85% of the height and begin 10% down, which leaves room for the top band and a
  // strip at the foot. Across, a window takes 56% of its column with 22% free on both sides.
  const gy = (h * 0.85) / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      out.push(
        `<rect x="${x + c * gx + gx * 0.22}" y="${y + h * 0.1 + r * gy}" width="${gx * 0.56}" height="${gy * 0.6}" fill="${glass}" rx="1.5"/>`,
      );
    }
  }
  return out.join('');
}

/**
 * The point (x, y) is the foot of the trunk, and the crown sits 60 units times s above it.
 */
function palm(x, y, s) {
  // A leaf is drawn from the origin pointing right, then turned and moved to the crown. Angles run
  // clockwise as SVG's y axis points down, so -60 and -120 are the leaves that rise.
  const leaf = (a) =>
    `<path d="M0 0 Q${14 * s} ${-8 * s} ${30 * s} ${2 * s} Q${14 * s} ${-2 * s} 0 0 Z" fill="${G}" transform="translate(${x} ${y - 60 * s}) rotate(${a})"/>`;
  return (
    `<path d="M${x - 3 * s} ${y} Q${x + 6 * s} ${y - 30 * s} ${x} ${y - 60 * s}" stroke="${D}" stroke-width="${5 * s}" fill="none" stroke-linecap="round"/>` +
    [-160, -120, -60, -20, 20, 160].map(leaf).join('')
  );
}

/**
 * The point (x, y) is the centre of the left circle, not of the bush: it spreads from x - 10s to x
 * + 31s.
 */
function bush(x, y, s) {
  return (
    `<circle cx="${x}" cy="${y}" r="${10 * s}" fill="${G2}"/>` +
    `<circle cx="${x + 11 * s}" cy="${y - 4 * s}" r="${12 * s}" fill="${G}"/>` +
    `<circle cx="${x + 22 * s}" cy="${y}" r="${9 * s}" fill="${G2}"/>`
  );
}

/**
 * The opacity sits on the group, not on its shapes, so the places where the ellipse and circles
 * overlap do not look denser.
 */
function cloud(x, y, s, fill = W, opacity = 0.9) {
  return (
    `<g fill="${fill}" opacity="${opacity}"><ellipse cx="${x}" cy="${y}" rx="${26 * s}" ry="${11 * s}"/>` +
    `<circle cx="${x - 8 * s}" cy="${y - 8 * s}" r="${10 * s}"/><circle cx="${x + 8 * s}" cy="${y - 11 * s}" r="${13 * s}"/></g>`
  );
}

// A person from the chest up; (x, y) is the bottom centre.
function person(x, y, s, { shirt = W, jacket = D, skin = '#e2b48a', hair = INK, tie = P } = {}) {
  // Later shapes cover earlier ones: jacket, shirt, tie, neck, head, hair. The shoulders span 60
  // units times s and the head's centre is 60 above the bottom, so person(150, 270, 2.2) reaches
  // from 84 to 216 across, with the head at y 138.
  return [
    `<path d="M${x - 30 * s} ${y} Q${x - 30 * s} ${y - 38 * s} ${x} ${y - 40 * s} Q${x + 30 * s} ${y - 38 * s} ${x + 30 * s} ${y} Z" fill="${jacket}"/>`,
    `<path d="M${x - 10 * s} ${y - 39 * s} L${x} ${y - 14 * s} L${x + 10 * s} ${y - 39 * s} Z" fill="${shirt}"/>`,
    `<path d="M${x - 3 * s} ${y - 34 * s} L${x + 3 * s} ${y - 34 * s} L${x + 4 * s} ${y - 20 * s} L${x} ${y - 15 * s} L${x - 4 * s} ${y - 20 * s} Z" fill="${tie}"/>`,
    `<rect x="${x - 6 * s}" y="${y - 48 * s}" width="${12 * s}" height="${10 * s}" fill="${skin}"/>`,
    `<circle cx="${x}" cy="${y - 60 * s}" r="${16 * s}" fill="${skin}"/>`,
    `<path d="M${x - 16 * s} ${y - 60 * s} Q${x - 16 * s} ${y - 80 * s} ${x} ${y - 78 * s} Q${x + 17 * s} ${y - 78 * s} ${x + 16 * s} ${y - 60 * s} Q${x + 6 * s} ${y - 70 * s} ${x - 16 * s} ${y - 60 * s} Z" fill="${hair}"/>`,
  ].join('');
}

/**
 * The body is 60 by 86 units times s, measured from its top left corner; at scale 2.6 that is 156
 * by 223.6.
 */
function calculator(x, y, s, { body = W, keys = P, screen = T } = {}) {
  const out = [
    `<rect x="${x}" y="${y}" width="${60 * s}" height="${86 * s}" rx="${8 * s}" fill="${body}"/>`,
    `<rect x="${x + 8 * s}" y="${y + 8 * s}" width="${44 * s}" height="${18 * s}" rx="${3 * s}" fill="${screen}"/>`,
  ];
  // Keys are 12 wide at steps of 16, so the last column ends at 8 + 32 + 12 = 52 and keeps the
  // left margin of 8 on the right too. The bottom right key takes the dark colour.
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 3; c++) {
      out.push(
        `<rect x="${x + (8 + c * 16) * s}" y="${y + (33 + r * 13) * s}" width="${12 * s}" height="${9 * s}" rx="${2 * s}" fill="${r === 3 && c === 2 ? D : keys}"/>`,
      );
    }
  }
  return out.join('');
}

/**
 * Everything scales with the radius. The label's baseline lies 0.32 r below the centre so that it
 * looks centred: for r = 40 that is 12.8 units, with a font size of 34.
 */
function coin(x, y, r) {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${S}" stroke="${D}" stroke-width="${r * 0.12}"/>` +
    text(x, y + r * 0.32, r * 0.85, D, 'Rp')
  );
}

function trophy(x, y, s) {
  // The foot ends at y - 6s rather than at y, which matters when placing the trophy on something.
  // The star is a chain of relative steps with minus signs written before the placeholders, so s
  // must be positive.
  return [
    `<path d="M${x - 30 * s} ${y - 90 * s} H${x + 30 * s} V${y - 60 * s} Q${x + 30 * s} ${y - 36 * s} ${x} ${y - 34 * s} Q${x - 30 * s} ${y - 36 * s} ${x - 30 * s} ${y - 60 * s} Z" fill="${S}"/>`,
    `<path d="M${x - 30 * s} ${y - 82 * s} H${x - 44 * s} Q${x - 44 * s} ${y - 58 * s} ${x - 24 * s} ${y - 54 * s}" stroke="${S}" stroke-width="${6 * s}" fill="none"/>`,
    `<path d="M${x + 30 * s} ${y - 82 * s} H${x + 44 * s} Q${x + 44 * s} ${y - 58 * s} ${x + 24 * s} ${y - 54 * s}" stroke="${S}" stroke-width="${6 * s}" fill="none"/>`,
    `<rect x="${x - 6 * s}" y="${y - 36 * s}" width="${12 * s}" height="${18 * s}" fill="${S}"/>`,
    `<rect x="${x - 22 * s}" y="${y - 20 * s}" width="${44 * s}" height="${14 * s}" rx="${3 * s}" fill="${D}"/>`,
    `<path d="M${x} ${y - 80 * s} l${4 * s} ${9 * s} ${10 * s} ${1 * s} -${7.5 * s} ${6.5 * s} ${2.5 * s} ${10 * s} -${9 * s} -${5.5 * s} -${9 * s} ${5.5 * s} ${2.5 * s} -${10 * s} -${7.5 * s} -${6.5 * s} ${10 * s} -${1 * s} Z" fill="${W}"/>`,
  ].join('');
}

/**
 * The gradient is found by its id, which need only be unique within one picture, as each picture
 * is an SVG document of its own.
 */
function sky(w, h, from = C, to = T) {
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`
  );
}

// A warm backdrop for the top pictures: white header text stays readable on it. Flat tones
// only, so that GIF and PNG stay small and free of banding.
function warmBackdrop(w, h) {
  // Both circles are sized by the height and run over the edges, where the picture crops them.
  return (
    `<rect width="${w}" height="${h}" fill="${P}"/>` +
    `<circle cx="${w * 0.88}" cy="${h * 0.12}" r="${h * 0.42}" fill="${W}" opacity=".08"/>` +
    `<circle cx="${w * 0.06}" cy="${h * 0.95}" r="${h * 0.35}" fill="${W}" opacity=".08"/>`
  );
}

function ground(w, h, y) {
  // The curve's control point is 16 above y, which lifts the middle of the ground by half of that:
  // with y = 560 the crest is at 552. The darker band is as tall as the picture and is cut off at
  // the bottom edge.
  return `<path d="M0 ${y} Q${w * 0.5} ${y - 16} ${w} ${y} V${h} H0 Z" fill="${G}"/><rect y="${y + 8}" width="${w}" height="${h}" fill="${G2}" opacity=".35"/>`;
}

// ---- Line icons (48-unit box), drawn in the primary colour on a clear background

const stroke = `stroke="${P}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * SVG fills shapes with black unless told otherwise, so outlines need the fill="none" here. Shapes
 * with a fill of their own use `stroke` alone.
 */
const line = `fill="none" ${stroke}`;

/**
 * Each key becomes the file name of its picture, spaces included, so renaming a key writes a
 * different file and leaves the old one in place.
 */
const lineIcons = {
  'tipe properti': `<path d="M6 22 L24 7 L42 22" ${line}/><path d="M11 19 V41 H37 V19" ${line}/><rect x="20" y="29" width="8" height="12" fill="${P}"/>`,
  'dimensi bangunan':
    `<path d="M5 20 L19 9 L33 20" ${line}/><path d="M8 18 V36 H30 V18" ${line}/>` +
    `<path d="M41 9 V36 M38 9 H44 M38 36 H44" ${line}/><path d="M8 43 H30 M8 40 V46 M30 40 V46" ${line}/>`,
  'tipe jual':
    `<path d="M25 6 H40 Q42 6 42 8 V23 L22 43 L5 26 Z" ${line}/><circle cx="34" cy="14" r="3" fill="${P}"/>` +
    `<path d="M17 27 L25 19 M21 31 L29 23" ${line}/>`,
  'dimensi tanah':
    `<path d="M4 32 L16 18 H44 L32 32 Z" fill="${T}" ${stroke}/><path d="M4 40 H32 M4 37 V43 M32 37 V43" ${line}/>` +
    `<path d="M26 25 V8 L34 11 L26 14" ${line}/>`,
  orientasi:
    `<circle cx="24" cy="24" r="19" ${line}/><path d="M24 9 L30 24 H18 Z" fill="${P}"/>` +
    `<path d="M18 24 H30 L24 39 Z" ${line}/><circle cx="24" cy="24" r="2" fill="${W}"/>`,
  sertifikat:
    `<path d="M30 6 H11 Q9 6 9 8 V40 Q9 42 11 42 H26" ${line}/><path d="M30 6 L37 13 V24" ${line}/>` +
    `<path d="M15 16 H29 M15 23 H29 M15 30 H22" ${line}/><path d="M31 35 L29 46 L34 43 L39 46 L37 35" fill="${P}"/>` +
    `<circle cx="34" cy="32" r="7" fill="${P}"/><circle cx="34" cy="32" r="3" fill="${W}"/>`,
  'kapasitas listrik': `<path d="M28 4 L11 27 H23 L19 44 L37 19 H25 Z" fill="${P}" stroke="${P}" stroke-width="2" stroke-linejoin="round"/>`,
  lokasi:
    `<path d="M24 44 C24 44 38 30 38 19 A14 14 0 0 0 10 19 C10 30 24 44 24 44 Z" ${line}/>` +
    `<circle cx="24" cy="19" r="5.5" fill="${P}"/>`,
  'tanggal listing':
    `<rect x="6" y="10" width="36" height="32" rx="4" ${line}/><path d="M6 19 H42" ${line}/>` +
    `<path d="M15 6 V13 M33 6 V13" ${line}/>` +
    [0, 1, 2, 3]
      .flatMap((c) =>
        [0, 1].map(
          (r) =>
            `<rect x="${11 + c * 7.5}" y="${24 + r * 8}" width="4.5" height="4.5" rx="1" fill="${c === 2 && r === 1 ? P : T}"/>`,
        ),
      )
      .join(''),
  kpr:
    `<rect x="10" y="4" width="28" height="40" rx="4" ${line}/><rect x="15" y="9" width="18" height="8" rx="1.5" fill="${T}"/>` +
    [0, 1, 2]
      .flatMap((c) =>
        [0, 1, 2].map(
          (r) =>
            `<rect x="${15 + c * 7}" y="${22 + r * 7}" width="4" height="4" rx="1" fill="${P}"/>`,
        ),
      )
      .join(''),
};

// ---- Filled icons in a round primary badge (48-unit box)

const badge = (inner) => `<circle cx="24" cy="24" r="23" fill="${P}"/>${inner}`;

/**
 * Here too the keys are the file names. The badge circle is painted first, so the inner shapes are
 * drawn in white or an accent colour to stand out on it.
 */
const aboutIcons = {
  korvessa: badge(
    `<path d="M10 24 L24 12 L38 24" fill="none" stroke="${W}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>` +
      text(24, 37, 15, W, 'K'),
  ),
  career: badge(
    `<rect x="11" y="17" width="26" height="18" rx="3" fill="${W}"/><path d="M19 17 V13 H29 V17" fill="none" stroke="${W}" stroke-width="3"/>` +
      `<rect x="11" y="24" width="26" height="2.5" fill="${P}"/><rect x="21.5" y="22.5" width="5" height="5" rx="1" fill="${S}"/>`,
  ),
  phone: badge(
    `<path d="M16 11 H21 L24 18.5 L20.5 21 C22 25 24 27 27.5 28.5 L30 25 L37.5 28 V33 C37.5 35 36 36.5 34 36.5 C22 36 12.5 26.5 12 14.5 C12 12.5 13.8 11 16 11 Z" fill="${W}"/>`,
  ),
  'terms-and-condition': badge(
    `<path d="M14 10 H29 L34 15 V38 H14 Z" fill="${W}"/><path d="M18 18 H28 M18 23 H30" stroke="${P}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M19 30 L23 34 L30 26" fill="none" stroke="${P}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

// The round corner mark of a listing card: sale or rent.
const sellTypeMark = (fill, label) =>
  `<circle cx="50" cy="50" r="47" fill="${fill}" stroke="${W}" stroke-width="5"/>` +
  `<path d="M30 40 L50 25 L70 40" fill="none" stroke="${W}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
  text(50, 66, 20, W, label);

// ---- Pictures

const pictures = [];
/**
 * Only builds the SVG and queues it; nothing is drawn until the loop at the end. A missing viewBox
 * is passed on as undefined, which makes the default of `svg` apply.
 */
const add = (path, w, h, body, viewBox) =>
  pictures.push({ path, w, h, svg: svg(w, h, body, viewBox) });
const icon = (path, size, body) => add(path, size, size, body, '0 0 48 48');

for (const [name, body] of Object.entries(lineIcons)) icon(`image/property/${name}.png`, 112, body);
// The mark is drawn in a 100-unit box. Its radius of 47 plus half the stroke is 49.5, so the white
// rim just fits.
add('image/property/sell.png', 140, 140, sellTypeMark(P, 'JUAL'), '0 0 100 100');
add('image/property/rent.png', 140, 140, sellTypeMark('#0bb8cc', 'SEWA'), '0 0 100 100');
for (const [name, body] of Object.entries(aboutIcons))
  icon(`image/about-us/${name}.png`, 120, body);

// The corners outside the rounded square stay transparent, since PNG pictures get no background
// below.
icon(
  'icon/favicon.png',
  128,
  `<rect width="48" height="48" rx="11" fill="${P}"/><path d="M9 24 L24 11 L39 24" fill="none" stroke="${W}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M14 22 V37 H34 V22" fill="${W}"/><rect x="21" y="28" width="6" height="9" fill="${S}"/>`,
);

// Painted from back to front. The houses all end at y 570, below the ground's edge at 552 to 560,
// so they stand on it. The caption strip comes last to keep the text on a dark tone.
add(
  'image/home/default-banner.jpg',
  1000,
  780,
  sky(1000, 780) +
    `<circle cx="820" cy="170" r="80" fill="${S}"/>` +
    cloud(210, 150, 2.2) +
    cloud(600, 95, 1.6) +
    building(120, 300, 110, 240, { wall: '#f7e6cf' }) +
    building(700, 250, 130, 290, { wall: '#f7e6cf' }) +
    building(840, 330, 90, 210, { wall: '#f7e6cf' }) +
    ground(1000, 780, 560) +
    house(250, 380, 220, 190) +
    house(500, 330, 250, 240, { roof: D }) +
    house(60, 430, 150, 140, { roof: S }) +
    palm(800, 580, 2.6) +
    bush(430, 585, 1.6) +
    bush(760, 590, 1.3) +
    `<rect x="0" y="640" width="1000" height="140" fill="${D}" opacity=".85"/>` +
    text(500, 705, 50, W, 'Rumah impian, lebih dekat') +
    text(500, 748, 26, C, 'Cari, hitung KPR, dan temui agen terbaik'),
);

/**
 * A card with rounded corners; in a GIF the corners take the page background that is filled in
 * below.
 */
const tile = (body) => `<rect width="300" height="300" rx="36" fill="${C}"/>${body}`;
add(
  'image/home/menu-property.gif',
  300,
  300,
  tile(
    `<circle cx="150" cy="150" r="110" fill="${T}"/>` +
      house(70, 80, 160, 150) +
      bush(50, 232, 1.3) +
      bush(210, 234, 1.1) +
      `<rect x="40" y="238" width="220" height="6" rx="3" fill="${G2}"/>`,
  ),
);
// The person ends at y 270, but the disc behind ends at 260, so the clip path cuts the figure to
// the disc. The card and its lines come after the clipped group and may overlap the edge.
add(
  'image/home/menu-agent.gif',
  300,
  300,
  tile(
    `<circle cx="150" cy="150" r="110" fill="${T}"/>` +
      `<clipPath id="c"><circle cx="150" cy="150" r="110"/></clipPath><g clip-path="url(#c)">${person(150, 270, 2.2)}</g>` +
      `<rect x="182" y="212" width="46" height="30" rx="4" fill="${W}" stroke="${P}" stroke-width="4"/>` +
      `<path d="M190 224 H220 M190 232 H210" stroke="${P}" stroke-width="4" stroke-linecap="round"/>`,
  ),
);
// Both buildings end at y 240, and the green bar from 238 to 244 is drawn over their feet.
add(
  'image/home/menu-about-us.gif',
  300,
  300,
  tile(
    `<circle cx="150" cy="150" r="110" fill="${T}"/>` +
      building(80, 70, 90, 170, { wall: W }) +
      building(165, 120, 60, 120, { wall: '#fbe9d3' }) +
      `<circle cx="220" cy="90" r="34" fill="${P}"/>` +
      text(220, 106, 46, W, 'i') +
      `<rect x="50" y="238" width="200" height="6" rx="3" fill="${G2}"/>`,
  ),
);

/**
 * Shared by the three header backgrounds that follow. The backdrop and floor strips follow these
 * values, but the other coordinates are fixed numbers, so a new size means placing the figures
 * again.
 */
const topW = 750;
const topH = 420;
// The arrow fits between the house, whose eaves end near 319, and the calculator, which begins at
// 420. The second coin is drawn later and slightly covers the first.
add(
  'image/kpr/background.gif',
  topW,
  topH,
  warmBackdrop(topW, topH) +
    house(80, 150, 230, 220, { roof: D }) +
    `<rect x="0" y="368" width="${topW}" height="52" fill="${D}" opacity=".35"/>` +
    calculator(420, 120, 2.6) +
    coin(640, 300, 40) +
    coin(600, 350, 30) +
    `<path d="M330 250 h60 m-14 -14 l14 14 -14 14" fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
);
// The podium is centred on 375, half the width, and its top at 219 meets the trophy's foot at 230
// - 6 * 1.8 = 219.2. Moving one means moving the other. The dots alternate between y 90 and 130.
add(
  'image/agent/background.gif',
  topW,
  topH,
  warmBackdrop(topW, topH) +
    `<rect x="0" y="380" width="${topW}" height="40" fill="${D}" opacity=".35"/>` +
    trophy(375, 230, 1.8) +
    person(180, 400, 2, { jacket: D }) +
    person(570, 400, 2, { jacket: INK, tie: S }) +
    `<rect x="285" y="219" width="180" height="161" rx="6" fill="${D}"/>` +
    text(375, 325, 70, S, '1') +
    [120, 630, 300, 470]
      .map((x, i) => `<circle cx="${x}" cy="${90 + (i % 2) * 40}" r="6" fill="${W}" opacity=".7"/>`)
      .join(''),
);
// Each building's y and height add up to 420, the bottom edge. The door and the name are both
// centred on 310, the middle of the tallest building, and the name sits just above its roof.
add(
  'image/about-us/background.gif',
  topW,
  topH,
  warmBackdrop(topW, topH) +
    building(90, 170, 120, 250, { wall: '#fbe9d3' }) +
    building(230, 100, 160, 320, { wall: W }) +
    building(410, 200, 110, 220, { wall: '#fbe9d3' }) +
    palm(600, 420, 3) +
    `<rect x="0" y="400" width="${topW}" height="20" fill="${D}" opacity=".4"/>` +
    `<rect x="270" y="360" width="80" height="60" fill="${D}"/>` +
    text(310, 90, 26, W, 'KORVESSA'),
);

const detailW = 750;
const detailH = 400;
/**
 * The common plain ground of the four detail pictures; the body is painted over it.
 */
const detail = (body) => `<rect width="${detailW}" height="${detailH}" fill="${C}"/>` + body;
// The people come after the floor strip and so stand in front of it, while the strip covers the
// feet of the buildings.
add(
  'image/general-detail/about-us.gif',
  detailW,
  detailH,
  detail(
    building(430, 90, 150, 310, { wall: W }) +
      building(590, 170, 100, 230, { wall: '#fbe9d3' }) +
      `<rect x="0" y="370" width="${detailW}" height="30" fill="${T}"/>` +
      person(170, 400, 2.1, { jacket: D }) +
      person(320, 400, 2.3, { jacket: P, tie: D }) +
      cloud(120, 80, 1.6),
  ),
);
// Each bar starts 60 higher and is 60 taller than the one before, so they all end at y 400: 310 +
// 90 first, 130 + 270 last. The floor strip is drawn last, over their feet.
add(
  'image/general-detail/career.gif',
  detailW,
  detailH,
  detail(
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${330 + i * 80}" y="${310 - i * 60}" width="80" height="${90 + i * 60}" fill="${i % 2 ? S : P}"/>`,
      )
      .join('') +
      `<path d="M350 270 L620 80 m-60 0 h60 v60" fill="none" stroke="${D}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="80" y="210" width="190" height="130" rx="16" fill="${D}"/><path d="M140 210 V180 H210 V210" fill="none" stroke="${D}" stroke-width="14"/>` +
      `<rect x="80" y="262" width="190" height="10" fill="${P}"/><rect x="160" y="252" width="30" height="30" rx="4" fill="${S}"/>` +
      `<rect x="0" y="385" width="${detailW}" height="15" fill="${T}"/>`,
  ),
);
// The speech bubble is drawn after the envelope because it overlaps it; its dots are centred on
// 600, the middle of the bubble.
add(
  'image/general-detail/contact-us.gif',
  detailW,
  detailH,
  detail(
    `<rect x="110" y="60" width="170" height="300" rx="24" fill="${D}"/><rect x="124" y="90" width="142" height="230" rx="6" fill="${W}"/>` +
      `<rect x="140" y="110" width="90" height="34" rx="12" fill="${T}"/><rect x="160" y="160" width="90" height="34" rx="12" fill="${S}"/>` +
      `<rect x="140" y="210" width="70" height="34" rx="12" fill="${T}"/>` +
      `<rect x="360" y="140" width="240" height="160" rx="14" fill="${P}"/><path d="M370 152 L480 235 L590 152" fill="none" stroke="${W}" stroke-width="10" stroke-linejoin="round"/>` +
      `<path d="M540 60 h120 q16 0 16 16 v56 q0 16 -16 16 h-70 l-26 24 v-24 h-24 q-16 0 -16 -16 v-56 q0 -16 16 -16 z" fill="${W}" stroke="${P}" stroke-width="6"/>` +
      [575, 600, 625].map((x) => `<circle cx="${x}" cy="104" r="7" fill="${P}"/>`).join(''),
  ),
);
// Ticks and text bars share a row step of 55, so they must change together. The bars alternate
// between 130 and 90 wide, and the longest ends at 450, inside the page edge at 490.
add(
  'image/general-detail/terms-and-condition.gif',
  detailW,
  detailH,
  detail(
    `<path d="M240 40 H430 L490 100 V370 H240 Z" fill="${W}" stroke="${D}" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M430 40 V100 H490" fill="none" stroke="${D}" stroke-width="6" stroke-linejoin="round"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<path d="M270 ${140 + i * 55} l12 12 22 -24" fill="none" stroke="${P}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
            `<rect x="320" y="${138 + i * 55}" width="${130 - (i % 2) * 40}" height="10" rx="5" fill="${T}"/>`,
        )
        .join('') +
      `<path d="M560 170 L630 145 L700 170 V230 Q700 300 630 330 Q560 300 560 230 Z" fill="${P}"/>` +
      `<path d="M600 235 l22 22 40 -44" fill="none" stroke="${W}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);

// The opacity is the last positional argument of `cloud`, so the fill has to be given before it.
// All three houses end at y 380, on the ground that begins around 360.
add(
  'image/login/background.png',
  750,
  450,
  warmBackdrop(750, 450) +
    cloud(140, 110, 1.8, W, 0.35) +
    cloud(560, 70, 1.4, W, 0.35) +
    ground(750, 450, 360) +
    house(60, 210, 200, 170, { roof: D, wall: C }) +
    house(290, 170, 230, 210, { roof: D }) +
    house(550, 240, 150, 140, { roof: D, wall: C }) +
    bush(250, 380, 1.5) +
    bush(520, 385, 1.3) +
    palm(705, 390, 2.4),
);

// Has no backdrop, so the PNG stays transparent around the figures. The four fields start at 80,
// 122, 164 and 206; the last ends at 230, within the sheet that ends at 262 inside its border.
add(
  'image/register/header.png',
  500,
  300,
  `<ellipse cx="250" cy="275" rx="210" ry="18" fill="${T}"/>` +
    `<rect x="150" y="40" width="170" height="225" rx="14" fill="${W}" stroke="${D}" stroke-width="6"/>` +
    `<rect x="200" y="28" width="70" height="26" rx="8" fill="${P}"/>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="178" y="${80 + i * 42}" width="114" height="24" rx="6" fill="${C}" stroke="${S}" stroke-width="3"/>`,
      )
      .join('') +
    `<path d="M340 230 L410 110 L428 120 L358 240 L336 248 Z" fill="${P}"/><path d="M410 110 L418 96 L436 106 L428 120 Z" fill="${D}"/>` +
    house(40, 170, 90, 95, { roof: P, wall: C }) +
    person(445, 268, 1.1, { jacket: D }),
);

// ---- Rasterize

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
});
/**
 * One page serves all pictures, which are drawn one after the other.
 */
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');

for (const picture of pictures) {
  // The file name alone decides the format. An ending other than .jpg or .gif, .jpeg included,
  // gives a PNG.
  const type = picture.path.endsWith('.jpg')
    ? 'jpeg'
    : picture.path.endsWith('.gif')
      ? 'gif'
      : 'png';
  // The function runs inside the browser and cannot see this script's variables, so all it needs
  // goes in through the argument, and its result must be plain data.
  const result = await page.evaluate(
    async ({ svgText, w, h, type }) => {
      const img = new Image();
      img.src = URL.createObjectURL(new Blob([svgText], { type: 'image/svg+xml' }));
      // Waits until the SVG is loaded and decoded; drawing it earlier would leave the canvas
      // without the picture.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      if (type !== 'png') {
        // The page background, for the formats without transparency.
        ctx.fillStyle = '#fbfbfb';
        // Must come before drawImage, or the fill would cover the drawing.
        ctx.fillRect(0, 0, w, h);
      }
      ctx.drawImage(img, 0, 0, w, h);
      // Four numbers a pixel, so a 300 by 300 tile returns 360,000 of them as a plain array.
      if (type === 'gif') return { rgba: Array.from(ctx.getImageData(0, 0, w, h).data) };
      // The quality of 0.86 counts for JPEG only; PNG ignores it. The part up to the comma is the
      // data URL's header and is cut off to leave bare base64.
      const url = canvas.toDataURL(type === 'jpeg' ? 'image/jpeg' : 'image/png', 0.86);
      return { base64: url.slice(url.indexOf(',') + 1) };
    },
    { svgText: picture.svg, w: picture.w, h: picture.h, type },
  );

  let bytes;
  if (type === 'gif') {
    const rgba = Uint8Array.from(result.rgba);
    // Reduces the picture to at most 128 colours. Each pixel is then stored as an index into this
    // palette, so the same palette must go along with the frame.
    const palette = quantize(rgba, 128);
    const gif = GIFEncoder();
    gif.writeFrame(applyPalette(rgba, palette), picture.w, picture.h, { palette });
    // Writes the end mark of the GIF, so it has to come before the bytes are taken.
    gif.finish();
    bytes = Buffer.from(gif.bytes());
  } else {
    bytes = Buffer.from(result.base64, 'base64');
  }
  const file = join(assets, picture.path);
  // Creates missing folders and accepts existing ones; the write then replaces an earlier picture
  // of that name.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${picture.path}  ${picture.w}x${picture.h}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

// Ends the Chromium process, which would otherwise keep the script from finishing.
await browser.close();
