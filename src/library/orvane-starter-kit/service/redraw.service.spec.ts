import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { ApiResponse } from '../model/api-response';
import { nextTask } from '../util/next-frame';
import { ORVANE_STARTER_KIT_ENV } from '../orvane-starter-kit-env.token';
import { ApiService } from './api.service';
import { InteractiveFrameworkService } from './interactive-framework.service';
import { RedrawService } from './redraw.service';
import { UserService } from './user.service';

/** A page under the app's root: its text is set by the code under test, never by a template event. */
@Component({ selector: 'redraw-root', template: '<p>{{ text }}</p>' })
class RootComponent {
  text = 'lama';
}

// Without zone.js nothing but a redraw request shows state set in a reply, a timer or an overlay.
describe('redraws after code outside template events', () => {
  let root: RootComponent;
  let element: HTMLElement;
  let backHandlers: (() => void)[];

  beforeEach(() => {
    backHandlers = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ isSuccess: true, message: '' }))),
    );
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ORVANE_STARTER_KIT_ENV,
          useValue: { apiUrl: 'http://api.test/api/', quorbelSecurityCode: 'x' },
        },
        { provide: NavController, useValue: {} },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (_: number, handler: () => void) => backHandlers.push(handler),
            },
          },
        },
        {
          provide: Router,
          useValue: { parseUrl: (url: string) => new DefaultUrlSerializer().parse(url) },
        },
      ],
    });
    element = document.createElement('redraw-root');
    document.body.append(element);
    root = TestBed.inject(ApplicationRef).bootstrap(RootComponent, element).instance;
  });

  afterEach(() => {
    element.remove();
    vi.unstubAllGlobals();
  });

  async function drawn(): Promise<string | undefined> {
    await TestBed.inject(ApplicationRef).whenStable();
    return element.querySelector('p')?.textContent ?? undefined;
  }

  it('draws state set at once, after a later await, and when the action throws', async () => {
    const redraw = TestBed.inject(RedrawService);
    expect(await drawn()).toBe('lama');

    redraw.after(() => (root.text = 'langsung'));
    expect(await drawn()).toBe('langsung');

    // Past the redraw asked for when the action returned.
    const waited = redraw.after(async () => {
      await nextTask();
      await nextTask();
      root.text = 'setelah tunggu';
    });
    await waited;
    expect(await drawn()).toBe('setelah tunggu');

    expect(() =>
      redraw.after(() => {
        root.text = 'gagal';
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(await drawn()).toBe('gagal');
  });

  it("draws what a reply's callback sets, also after the callback's own await", async () => {
    const api = TestBed.inject(ApiService);
    const replied = new Promise<void>((resolve) =>
      api.submit({ url: 'http://api.test/api/thing', isSilentLoader: true }, (_: ApiResponse) => {
        root.text = 'dari server';
        resolve();
      }),
    );
    await replied;
    expect(await drawn()).toBe('dari server');

    const stored = new Promise<void>((resolve) =>
      api.submit({ url: 'http://api.test/api/thing', isSilentLoader: true }, async () => {
        await nextTask();
        await nextTask();
        root.text = 'tersimpan';
        resolve();
      }),
    );
    await stored;
    await nextTask();
    expect(await drawn()).toBe('tersimpan');
  });

  it('draws what the hardware back handler sets', async () => {
    TestBed.inject(InteractiveFrameworkService).registerBackButton(null, () => {
      root.text = 'kembali';
    });
    expect(await drawn()).toBe('lama');
    backHandlers.forEach((handler) => handler());
    expect(await drawn()).toBe('kembali');
  });

  it('draws what a follower of the login state sets once it is read from storage', async () => {
    const users = TestBed.inject(UserService);
    users.user$.subscribe((user) => (root.text = user ? 'anggota' : 'tamu'));
    await firstValueFrom(users.onReadyListener);
    expect(await drawn()).toBe('tamu');
  });
});
