import { Injectable } from '@angular/core';
import type { IScannerControls } from '@zxing/browser';
import { Observable } from 'rxjs';

import { QrScannerStatus } from './qr-scanner-status';

const PREVIEW_CLASS = 'qr-scanner-preview';

/**
 * The device's QR scanner: the camera through getUserMedia, a preview video that lies behind the
 * app's view, and a decoder that is loaded only when a scan starts.
 */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private stream?: MediaStream;
  private preview?: HTMLVideoElement;

  /** Opens the camera (asking for permission when needed). Fails when there is no camera. */
  async prepare(): Promise<QrScannerStatus> {
    if (this.stream?.active) {
      return { authorized: true, denied: false };
    }
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new Error('This browser gives no access to a camera');
    }
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      return { authorized: true, denied: false };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        return { authorized: false, denied: true };
      }
      throw error;
    }
  }

  /** The text of every QR code seen; ending the subscription stops the scan and the camera. */
  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const stream = this.stream;
      if (!stream) {
        subscriber.error(new Error('The scanner was not prepared'));
        return;
      }
      let controls: IScannerControls | undefined;
      let isEnded = false;
      import('@zxing/browser')
        .then(({ BrowserQRCodeReader }) =>
          new BrowserQRCodeReader().decodeFromStream(stream, this.getPreview(), (result) => {
            if (result && !isEnded) {
              subscriber.next(result.getText());
            }
          }),
        )
        .then((started) => {
          controls = started;
          if (isEnded) {
            started.stop();
          }
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        isEnded = true;
        controls?.stop();
        this.release();
      };
    });
  }

  show(): void {
    this.getPreview().style.display = 'block';
  }

  hide(): void {
    if (this.preview) {
      this.preview.style.display = 'none';
    }
  }

  /** Stops every track of the camera, so the device's camera light goes off. */
  release(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    if (this.preview) {
      this.preview.srcObject = null;
    }
  }

  private getPreview(): HTMLVideoElement {
    if (!this.preview) {
      const video = document.createElement('video');
      video.className = PREVIEW_CLASS;
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('playsinline', '');
      video.style.cssText =
        'display:none;position:fixed;inset:0;width:100%;height:100%;object-fit:cover;z-index:-1';
      document.body.appendChild(video);
      this.preview = video;
    }
    return this.preview;
  }
}
