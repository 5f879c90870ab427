import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Resvg as ResvgClass } from '@resvg/resvg-js';

// A native addon, loaded the CommonJS way as its package asks.
const { Resvg } = createRequire(import.meta.url)('@resvg/resvg-js') as {
  Resvg: typeof ResvgClass;
};

const FONT_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/font');
const FONT_FILES = ['Montserrat-Bold.otf', 'Montserrat-Light.otf'].map((file) =>
  join(FONT_DIR, file),
);
// Pictures drawn lately; a list scrolled to its end asks for hundreds of them once each.
const CACHE_SIZE = 400;
const cache = new Map<string, Buffer>();

/**
 * The drawing `svg` as a PNG photo stand-in, as the agency's server sends pictures: browsers
 * decode raster pictures off the page's thread, while an SVG picture is a document of its own.
 */
export function rasterPicture(key: string, svg: () => string): Buffer {
  const cached = cache.get(key);
  if (cached) {
    cache.delete(key);
    cache.set(key, cached);
    return cached;
  }
  const png = new Resvg(svg(), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  cache.set(key, png);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return png;
}
