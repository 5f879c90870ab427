import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;

/**
 * Writes a Y4M video that shows one QR code holding `text` (a blank picture without one), for
 * Chromium's fake camera (`--use-file-for-fake-video-capture`), and returns its path.
 */
export function writeQrCameraFile(name: string, text: string | null): string {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  if (text !== null) {
    drawQr(luma, text);
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);

  const folder = join(tmpdir(), 'zelvanta-fake-camera');
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `${name}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array(FRAMES).fill(frame)]));
  return path;
}

/** Draws the code dark on light, centred, with its quiet zone. */
function drawQr(luma: Buffer, text: string): void {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quietZone = 4;
  const scale = Math.floor((HEIGHT - 40) / (modules.size + 2 * quietZone));
  const side = scale * (modules.size + 2 * quietZone);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  for (let y = 0; y < side; y++) {
    const row = Math.floor(y / scale) - quietZone;
    for (let x = 0; x < side; x++) {
      const column = Math.floor(x / scale) - quietZone;
      const isDark =
        row >= 0 &&
        column >= 0 &&
        row < modules.size &&
        column < modules.size &&
        modules.get(row, column);
      if (isDark) {
        luma[(top + y) * WIDTH + left + x] = 16;
      }
    }
  }
}
