import { Locator } from '@playwright/test';
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
  ResultMetadataType,
} from '@zxing/library';

/**
 * Reads the QR code drawn on a canvas with the decoder behind the scan page (@zxing/browser's
 * QR reader is this one of @zxing/library).
 */
export async function decodeQrCanvas(
  canvas: Locator,
): Promise<{ text: string; level: string; width: number }> {
  const { width, height, pixels } = await canvas.evaluate((element) => {
    const drawn = element as HTMLCanvasElement;
    const data = drawn.getContext('2d')?.getImageData(0, 0, drawn.width, drawn.height).data;
    return { width: drawn.width, height: drawn.height, pixels: Array.from(data ?? []) };
  });
  const luminances = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = [pixels[i * 4], pixels[i * 4 + 1], pixels[i * 4 + 2]];
    luminances[i] = Math.round((r + 2 * g + b) / 4);
  }
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminances, width, height)),
  );
  const hints = new Map([[DecodeHintType.TRY_HARDER, true]]);
  const result = new QRCodeReader().decode(bitmap, hints);
  const level = result.getResultMetadata()?.get(ResultMetadataType.ERROR_CORRECTION_LEVEL);
  return { text: result.getText(), level: String(level), width };
}
