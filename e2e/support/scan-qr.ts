import { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/find-chromium.mjs';

declare const window: any;

/** A browser whose camera films the video file and is allowed without a prompt. */
export function withFakeCamera(videoFile: string) {
  return {
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${videoFile}`,
      ],
    },
  };
}

/**
 * Watches the camera from the page's start: every getUserMedia call (its time) and stream, and
 * every time the app root carried the class cameraView. `refuse` makes the camera refuse.
 */
export async function watchCamera(page: Page, refuse = false): Promise<void> {
  await page.addInitScript((isRefused) => {
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    window.cameraCalls = [];
    window.cameraStreams = [];
    window.cameraViewSeen = false;
    media.getUserMedia = async (constraints?: MediaStreamConstraints) => {
      window.cameraCalls.push(performance.now());
      if (isRefused) {
        throw new DOMException('Permission denied', 'NotAllowedError');
      }
      const stream = await open(constraints);
      window.cameraStreams.push(stream);
      return stream;
    };
    new MutationObserver(() => {
      if (document.querySelector('app-root.cameraView')) {
        window.cameraViewSeen = true;
      }
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['class'] });
  }, refuse);
}

/** Opens the scan page as the profile screen does, recording into window.scans and window.steps. */
export async function pushScanPage(
  page: Page,
  param: { title?: string; withCancel?: boolean } = {},
): Promise<number> {
  return page.evaluate(({ title, withCancel }) => {
    window.scans = [];
    window.cancels = 0;
    window.steps = window.steps ?? [];
    window.e2e.push('orvane/scan-qr', {
      title,
      onScanned: (text: string) => {
        window.steps.push('scanned');
        window.scans.push(text);
      },
      onCancel: withCancel ? () => window.cancels++ : undefined,
    });
    return performance.now();
  }, param);
}

export const scanPage = (page: Page) => page.locator('app-scan-qr');
export const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      window.cameraStreams
        .flatMap((s: MediaStream) => s.getTracks())
        .filter((t: MediaStreamTrack) => t.readyState === 'live').length,
  );
