import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnDestroy,
  ViewEncapsulation,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RedrawService, ServicesService } from 'orvane-starter-kit';
import { Subscription } from 'rxjs';

import { QrScannerService } from './qr-scanner.service';
import { ScanQrParam } from './scan-qr-param';

const CAMERA_START_DELAY_MS = 1000;
const CAMERA_VIEW_CLASS = 'cameraView';

/** Starts the camera scanner a second after it opens and hands back the first QR text read. */
@Component({
  selector: 'app-scan-qr',
  templateUrl: './scan-qr.page.html',
  styleUrl: './scan-qr.page.scss',
  // The rules clear the app's backgrounds while the camera view is on, outside this page.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ScanQrPage implements AfterViewInit, OnDestroy {
  pageParam?: ScanQrParam;
  isPrepared = false;
  isScanned = false;

  private readonly qrScanner = inject(QrScannerService);
  private readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  // Frees the pushed param with this page.
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly redraw = inject(RedrawService);
  private startTimer?: ReturnType<typeof setTimeout>;
  private scanning?: Subscription;
  private isLeft = false;

  get title(): string {
    return this.pageParam?.title || 'Scan QR';
  }

  ngAfterViewInit(): void {
    this.setPageParam();
    this.startTimer = setTimeout(() => {
      this.isPrepared = true;
      this.changeDetector.markForCheck();
      this.showCamera();
    }, CAMERA_START_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  setPageParam(): void {
    this.servicesService.interactiveService
      .getPageParam<ScanQrParam>(this.route, this.destroyRef)
      .subscribe((param) => {
        this.pageParam = param;
        this.changeDetector.detectChanges();
      });
  }

  showCamera(): void {
    this.appRoot().classList.add(CAMERA_VIEW_CLASS);
    void this.openQr();
  }

  async openQr(): Promise<void> {
    let isAuthorized: boolean;
    try {
      isAuthorized = (await this.qrScanner.prepare()).authorized;
    } catch (error) {
      console.error(error);
      return;
    }
    if (this.isLeft) {
      // Left while the camera was opening: close it again.
      this.qrScanner.release();
      return;
    }
    if (!isAuthorized) {
      return;
    }
    this.scanning = this.qrScanner.scan().subscribe({
      // Read from a camera frame, no template event: what `onScanned` sets is drawn.
      next: (text) => this.redraw.after(() => this.takeText(text)),
      error: (error: unknown) => console.error(error),
    });
    this.qrScanner.show();
  }

  hideCamera(): void {
    this.appRoot().classList.remove(CAMERA_VIEW_CLASS);
  }

  private takeText(text: string): void {
    if (this.isScanned || this.isLeft) {
      return;
    }
    this.qrScanner.hide();
    this.scanning?.unsubscribe();
    this.isScanned = true;
    this.servicesService.interactiveService.interactiveFramework.navigateBack();
    this.pageParam?.onScanned?.(text);
  }

  private leave(): void {
    if (this.isLeft) {
      return;
    }
    this.isLeft = true;
    clearTimeout(this.startTimer);
    this.hideCamera();
    if (!this.isScanned) {
      this.qrScanner.hide();
      this.scanning?.unsubscribe();
      this.pageParam?.onCancel?.();
    }
    this.qrScanner.release();
  }

  private appRoot(): HTMLElement {
    return document.querySelector<HTMLElement>('app-root') ?? document.body;
  }
}
