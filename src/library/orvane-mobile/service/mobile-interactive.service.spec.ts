/*
 * Compares the message that reaches Ionic's toast by two routes. The starter kit's service
 * sanitizes markup, keeping bold text and dropping the script and the `onerror` handler; the
 * mobile kit's service escapes first, so that tags appear as typed. A spy collects the messages in
 * `shown` instead of drawing them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { InteractiveFrameworkService } from 'orvane-starter-kit';

import { MobileInteractiveService } from './mobile-interactive.service';

describe('the two toasts', () => {
  let shown: string[];

  // The spy sits on the controller's prototype, which outlives `TestBed`, so it has to be restored
  // by hand.
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    shown = [];
    // Under the kit's own toast controller, Ionic's is the one that draws.
    vi.spyOn(ToastController.prototype, 'create').mockImplementation(
      async (options) =>
        ({
          present: async () => void shown.push(String(options?.message)),
        }) as HTMLIonToastElement,
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: Platform, useValue: {} },
        { provide: Router, useValue: {} },
      ],
    });
  });

  // Ionic renders a toast's message as markup: what reaches it decides what the user sees.
  it.each([
    [
      "the starter kit's, for server messages: markup kept, sanitized",
      'framework',
      '<b>Tersimpan</b><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      '<b>Tersimpan</b><img src="x" alt="">',
    ],
    [
      "the mobile kit's, for user text: markup shown literally",
      'mobile',
      'Selamat pagi <b>Budi</b> & <img src=x onerror=alert(1)>',
      'Selamat pagi &lt;b&gt;Budi&lt;/b&gt; &amp; &lt;img src=x onerror=alert(1)&gt;',
    ],
    ['a plain text either way', 'mobile', 'Press again to exit', 'Press again to exit'],
  ] as const)('%s', async (_, kit, text, expected) => {
    // The mobile route ends in the same framework toast, so its text is escaped and then goes
    // through that service too. The expected `&amp;` shows that an ampersand is still escaped just
    // once at the end.
    const present =
      kit === 'framework'
        ? TestBed.inject(InteractiveFrameworkService).presentToast(text)
        : TestBed.inject(MobileInteractiveService).presentToast(text);
    await present;
    expect(shown).toEqual([expected]);
  });
});
