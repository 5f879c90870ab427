/*
 * Tests deep links at three levels: the pure pattern matching, the merging of the two reports a
 * phone gives of one link, and the service in a browser with a real root component. The phone part
 * needs no plugin, because `listenForDeviceLinks` takes its source as an argument and a fake can
 * decide which report comes first.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeepLinkService, listenForDeviceLinks, matchDeepLink } from './deep-link.service';

/**
 * Both patterns have three parts, so a path with any other number of parts fails before its names
 * are compared.
 */
const PATTERNS = ['/property/:title/:id', '/user/:name/:id'];

describe('matchDeepLink', () => {
  // The path keeps its percent-encoding while the arguments are decoded, and "007" stays a string
  // with its zeros. In the custom-scheme link "app" is the host, so it is not part of the path;
  // the query is dropped too.
  it.each([
    [
      'http://localhost:4200/property/rumah-asri/12',
      '/property/rumah-asri/12',
      { title: 'rumah-asri', id: '12' },
    ],
    ['/user/budi%20santoso/007', '/user/budi%20santoso/007', { name: 'budi santoso', id: '007' }],
    ['zelvanta://app/property/x/5?ref=wa', '/property/x/5', { title: 'x', id: '5' }],
  ])('%s matches', (url, path, args) => {
    expect(matchDeepLink(PATTERNS, url)).toEqual({ path, args });
  });

  it.each(['/', '/home/main', '/property/12', '/property/a/b/c', '/users/a/1', 'http://[bad'])(
    '%s opens nothing',
    (url) => expect(matchDeepLink(PATTERNS, url)).toBeNull(),
  );
});

describe('listenForDeviceLinks', () => {
  const LINK = 'https://www.zelvanta.co.id/property/rumah-asri/12';
  const OTHER = 'https://www.zelvanta.co.id/user/budi/7';

  /** A fake plugin: `open` reports an 'appUrlOpen', `answerLaunch` answers getLaunchUrl. */
  function fakeDevice() {
    let listener: (url: string) => void = () => undefined;
    let answerLaunch: (url: string | undefined) => Promise<void> = async () => undefined;
    // The executor runs at once, so the placeholder `answerLaunch` is replaced before a test can
    // call it.
    const launch = new Promise<string | undefined>((resolve) => {
      answerLaunch = async (url) => {
        resolve(url);
        // The code under test attached its handler to `launch` earlier, so that handler has run by
        // the time this wait ends.
        await launch;
      };
    });
    const handled: string[] = [];
    listenForDeviceLinks({ onOpen: (next) => (listener = next), launchUrl: () => launch }, (url) =>
      handled.push(url),
    );
    return {
      open: (url: string) => listener(url),
      answerLaunch: (url?: string) => answerLaunch(url),
      handled,
    };
  }

  // Each order has its own guard: the launch URL is compared with the first opened link, and the
  // first opened link with the launch URL.
  it('a link that starts the app opens once, whichever report comes first', async () => {
    const openFirst = fakeDevice();
    openFirst.open(LINK);
    await openFirst.answerLaunch(LINK);
    expect(openFirst.handled).toEqual([LINK]);

    const launchFirst = fakeDevice();
    await launchFirst.answerLaunch(LINK);
    launchFirst.open(LINK);
    expect(launchFirst.handled).toEqual([LINK]);
  });

  // Four reports, three openings: only the first open after the launch is taken for its echo, so
  // the last LINK counts as a new tap.
  it('links opened while the app runs each open, the launch link again too', async () => {
    const device = fakeDevice();
    await device.answerLaunch(LINK);
    device.open(LINK);
    device.open(OTHER);
    device.open(LINK);
    expect(device.handled).toEqual([LINK, OTHER, LINK]);
  });

  it('without a launch link, every opened link opens', async () => {
    const device = fakeDevice();
    device.open(LINK);
    await device.answerLaunch(undefined);
    device.open(LINK);
    expect(device.handled).toEqual([LINK, LINK]);
  });
});

describe('DeepLinkService in a browser', () => {
  // The page's own path serves as the pattern; having no named parts, it matches literally.
  it("draws what a link's handler sets: the link comes in no template event", async () => {
    @Component({ selector: 'link-root', template: '{{ text }}' })
    class RootComponent {
      text = 'lama';
    }
    const element = document.body.appendChild(document.createElement('link-root'));
    const appRef = TestBed.inject(ApplicationRef);
    try {
      const root = appRef.bootstrap(RootComponent, element).instance;
      // The address the app was opened at is the link.
      TestBed.inject(DeepLinkService)
        .route([location.pathname])
        .subscribe(() => (root.text = 'dibuka'));
      // The launch address is handled in a microtask, after `subscribe`; a timeout lets that pass
      // before the drawing is awaited.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await appRef.whenStable();
      expect(element.textContent).toBe('dibuka');
    } finally {
      element.remove();
    }
  });
});
