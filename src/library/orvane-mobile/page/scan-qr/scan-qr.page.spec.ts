import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ServicesService } from 'orvane-starter-kit';
import { of, Subject } from 'rxjs';

import { QrScannerStatus } from './qr-scanner-status';
import { QrScannerService } from './qr-scanner.service';
import { ScanQrParam } from './scan-qr-param';
import { ScanQrPage } from './scan-qr.page';
import { ScanQrPageModule } from './scan-qr.module';

class FakeScanner {
  readonly texts = new Subject<string>();
  readonly calls: string[] = [];
  status: Promise<QrScannerStatus> = Promise.resolve({ authorized: true, denied: false });

  prepare(): Promise<QrScannerStatus> {
    this.calls.push('prepare');
    return this.status;
  }
  scan() {
    this.calls.push('scan');
    return this.texts;
  }
  show(): void {
    this.calls.push('show');
  }
  hide(): void {
    this.calls.push('hide');
  }
  release(): void {
    this.calls.push('release');
  }
}

describe('ScanQrPage', () => {
  let scanner: FakeScanner;
  let order: string[];
  let param: ScanQrParam;

  function open() {
    TestBed.configureTestingModule({
      imports: [ScanQrPageModule],
      providers: [
        { provide: QrScannerService, useValue: scanner },
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: ServicesService,
          useValue: {
            interactiveService: {
              getPageParam: () => of(param),
              interactiveFramework: { navigateBack: () => order.push('back') },
            },
          },
        },
      ],
    }).overrideComponent(ScanQrPage, { set: { template: '' } });
    const fixture = TestBed.createComponent(ScanQrPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    scanner = new FakeScanner();
    order = [];
    param = {
      onScanned: (text) => order.push('scanned:' + text),
      onCancel: () => order.push('cancel'),
    };
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the camera 1000 ms after the view, then closes before handing over the first text', async () => {
    const fixture = open();
    await vi.advanceTimersByTimeAsync(999);
    expect(scanner.calls).toEqual([]);
    expect(fixture.componentInstance.isPrepared).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(fixture.componentInstance.isPrepared).toBe(true);
    expect(scanner.calls).toEqual(['prepare', 'scan', 'show']);
    expect(document.body.classList.contains('cameraView')).toBe(true);

    scanner.texts.next('first');
    scanner.texts.next('second');
    expect(order).toEqual(['back', 'scanned:first']);
    expect(scanner.texts.observed).toBe(false);

    fixture.componentInstance.ionViewWillLeave();
    fixture.destroy();
    expect(order).toEqual(['back', 'scanned:first']);
    expect(document.body.classList.contains('cameraView')).toBe(false);
    expect(scanner.calls).toContain('release');
  });

  it.each([
    ['an empty text', ''],
    ['a huge text', 'x'.repeat(3000) + ' \n\u0000<b>'],
  ])('hands %s on unchanged', async (_, text) => {
    open();
    await vi.advanceTimersByTimeAsync(1000);
    scanner.texts.next(text);
    expect(order).toEqual(['back', 'scanned:' + text]);
  });

  it('draws what the receiver of the text sets: a camera frame is no template event', async () => {
    @Component({ selector: 'scan-root', template: '<p>{{ text }}</p>' })
    class RootComponent {
      text = 'lama';
    }
    open();
    const element = document.body.appendChild(document.createElement('scan-root'));
    const root = TestBed.inject(ApplicationRef).bootstrap(RootComponent, element).instance;
    try {
      param.onScanned = (text) => (root.text = 'teman ' + text);
      await vi.advanceTimersByTimeAsync(1000);
      scanner.texts.next('42');
      await vi.advanceTimersByTimeAsync(50);
      expect(element.textContent).toBe('teman 42');
    } finally {
      element.remove();
    }
  });

  it('never starts the camera when left before the timer fires', async () => {
    const fixture = open();
    await vi.advanceTimersByTimeAsync(500);
    fixture.componentInstance.ionViewWillLeave();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(scanner.calls).not.toContain('prepare');
    expect(document.body.classList.contains('cameraView')).toBe(false);
    expect(order).toEqual(['cancel']);
  });

  it('releases a camera that opens only after the page was left, and hands nothing over', async () => {
    let grant!: (status: QrScannerStatus) => void;
    scanner.status = new Promise((resolve) => (grant = resolve));
    const fixture = open();
    await vi.advanceTimersByTimeAsync(1000);
    fixture.componentInstance.ionViewWillLeave();
    grant({ authorized: true, denied: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(scanner.calls).not.toContain('scan');
    expect(scanner.calls.at(-1)).toBe('release');
    expect(order).toEqual(['cancel']);
  });

  it.each([
    ['refused', () => Promise.resolve({ authorized: false, denied: true })],
    [
      'failing',
      () => {
        // Awaited only once the camera starts: handled here so it is no stray rejection.
        const failing = Promise.reject(new Error('no camera'));
        failing.catch(() => undefined);
        return failing;
      },
    ],
  ])('with the camera %s it stays quiet until left', async (_, status) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scanner.status = status();
    const fixture = open();
    await vi.advanceTimersByTimeAsync(1000);
    expect(scanner.calls).toEqual(['prepare']);
    expect(order).toEqual([]);
    fixture.componentInstance.ionViewWillLeave();
    expect(order).toEqual(['cancel']);
    logged.mockRestore();
  });
});
