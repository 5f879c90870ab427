import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { InteractiveFrameworkService, LOADING_DELAY_MS } from './interactive-framework.service';
import { OverlayControllersService } from './overlay-controllers.service';

const HEADER_HEIGHT = 56;
/** The delay, and the frame the indicator waits for after it. */
const SHOWN_AFTER_MS = LOADING_DELAY_MS + 20;

describe('a call’s loading indicator', () => {
  let framework: InteractiveFrameworkService;
  let indicators: HTMLElement[];
  let presented: HTMLElement[];
  let dismissed: HTMLElement[];
  let hardwareBack: (() => void)[];
  let pop: ReturnType<typeof vi.fn>;
  /** Set by a test to hold the making of indicators until `releaseMaking()`. */
  let isMakingHeld: boolean;
  let releaseMaking: () => void;
  let ends: (() => unknown)[];
  let isMakingBroken: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    indicators = [];
    presented = [];
    dismissed = [];
    hardwareBack = [];
    pop = vi.fn(async () => true);
    isMakingHeld = false;
    releaseMaking = () => undefined;
    ends = [];
    isMakingBroken = false;
    document.body.innerHTML = `
      <div class="ion-page"><ion-header><ion-title>Dashboard</ion-title></ion-header>
        <button class="on-page">Simpan</button></div>
      <div class="ion-page"><ion-header><ion-back-button></ion-back-button>
        <ion-title class="front-title">Request</ion-title></ion-header><button class="front">Tambah</button></div>
      <ion-alert><button class="alert-ok">OK</button></ion-alert>`;
    const header = document.querySelectorAll('ion-header')[1] as HTMLElement;
    Object.defineProperty(header, 'offsetHeight', { value: HEADER_HEIGHT });
    const create = vi.fn(async () => {
      if (isMakingHeld) await new Promise<void>((resolve) => (releaseMaking = resolve));
      if (isMakingBroken) throw new Error('no indicator');
      let isGone: () => void = () => undefined;
      const gone = new Promise<void>((resolve) => (isGone = resolve));
      const indicator = Object.assign(document.createElement('ion-loading'), {
        present: async () => void presented.push(indicator),
        // As Ionic's: a dismissal is heard by onDidDismiss, whose end must not dismiss it again.
        dismiss: async () => (dismissed.push(indicator), isGone(), true),
        onDidDismiss: () => gone,
      });
      document.body.append(indicator);
      indicators.push(indicator);
      return indicator;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { pop } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (_priority: number, handler: () => void) => {
                hardwareBack.push(handler);
                return {
                  unsubscribe: () => hardwareBack.splice(hardwareBack.indexOf(handler), 1),
                };
              },
            },
          },
        },
        { provide: Router, useValue: {} },
        { provide: OverlayControllersService, useValue: { loading: async () => ({ create }) } },
      ],
    });
    framework = TestBed.inject(InteractiveFrameworkService);
  });

  afterEach(() => {
    for (const end of ends) end();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  /** Taps `selector`; true when the tap reached it. */
  function tap(selector: string): boolean {
    const target = document.querySelector(selector)!;
    let isReached = false;
    target.addEventListener('click', () => (isReached = true), { once: true });
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    return isReached;
  }

  function start(onBack?: () => void): () => void {
    const end = framework.startLoading(onBack);
    ends.push(end);
    return end;
  }

  const waitFor = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  it('shows none for a reply quicker than the delay; taps wait only until the reply', async () => {
    const end = start();
    await waitFor(LOADING_DELAY_MS - 1);
    expect(tap('.front')).toBe(false);
    expect(tap('.on-page')).toBe(false);
    end();
    await waitFor(SHOWN_AFTER_MS);

    expect(indicators).toEqual([]);
    expect(tap('.front')).toBe(true);
    expect(hardwareBack).toEqual([]);
  });

  it('shows the indicator below the front page’s header once the call outlasts the delay', async () => {
    const end = start();
    await waitFor(SHOWN_AFTER_MS);

    expect(presented).toHaveLength(1);
    expect(presented[0].style.top).toBe(`${HEADER_HEIGHT}px`);
    // The header stays free, and so do overlays that come during the call.
    expect(tap('.front-title')).toBe(true);
    expect(tap('.alert-ok')).toBe(true);
    expect(tap('.front')).toBe(false);
    end();
    await waitFor(0);
    expect(dismissed).toEqual(presented);
  });

  it('drops an indicator that is ready only after the reply', async () => {
    isMakingHeld = true;
    const end = start();
    await waitFor(SHOWN_AFTER_MS);
    end();
    releaseMaking();
    await waitFor(0);

    expect(presented).toEqual([]);
    expect(indicators[0].isConnected).toBe(false);
  });

  it.each([
    ['the page’s own back button', () => tap('ion-back-button'), 0],
    ['the hardware back button', () => hardwareBack.at(-1)!(), 1],
  ])(
    'abandons the call on %s, before the indicator shows and under it',
    async (_way, back, pops) => {
      for (const delay of [LOADING_DELAY_MS - 1, SHOWN_AFTER_MS]) {
        const onBack = vi.fn();
        pop.mockClear();
        const end = start(onBack);
        await waitFor(delay);
        const shownBefore = presented.length;
        back();
        await waitFor(SHOWN_AFTER_MS);

        expect(onBack).toHaveBeenCalledOnce();
        expect(pop).toHaveBeenCalledTimes(pops);
        expect(presented.length).toBe(shownBefore);
        expect(dismissed).toEqual(presented);
        expect(tap('.front')).toBe(true);
        end();
        expect(onBack).toHaveBeenCalledOnce();
      }
    },
  );

  it('presentLoading shows the indicator at once and hides it through the function it gives', async () => {
    const hide = await framework.presentLoading();

    expect(presented).toHaveLength(1);
    await hide();
    expect(dismissed).toEqual(presented);
  });

  it('presentLoading that cannot make its indicator fails and holds no tap', async () => {
    isMakingBroken = true;

    await expect(framework.presentLoading()).rejects.toThrow('no indicator');
    expect(tap('.front')).toBe(true);
    expect(hardwareBack).toEqual([]);
  });
});
