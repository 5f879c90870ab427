/*
 * Checks when `keepPageTransitionAtHand` puts Ionic's md transition into the config: in md mode
 * with none set, but not in iOS mode, over an existing transition or without a config. A map
 * stands in for Ionic's config, and the mode is set on the document's root element, where the
 * function reads it.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AnimationBuilder } from '@ionic/core/components';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { mdTransitionAnimation } from '@ionic/core/components';

import { keepPageTransitionAtHand } from './page-transition-at-hand';

describe('keepPageTransitionAtHand', () => {
  const own = (() => undefined) as unknown as AnimationBuilder;
  const root = document.documentElement;
  let savedMode: string | null;
  let savedIonic: unknown;

  // The mode attribute and `window.Ionic` are shared by the whole document, so both are saved here
  // and put back afterwards.
  beforeEach(() => {
    savedMode = root.getAttribute('mode');
    savedIonic = (window as { Ionic?: unknown }).Ionic;
  });

  afterEach(() => {
    // Null means the attribute was absent, so it is removed rather than set to some text.
    if (savedMode === null) root.removeAttribute('mode');
    else root.setAttribute('mode', savedMode);
    (window as { Ionic?: unknown }).Ionic = savedIonic;
  });

  it.each([
    ['md mode, none set: the md transition', 'md', undefined, mdTransitionAnimation],
    ['ios mode: left to Ionic', 'ios', undefined, undefined],
    ["the app's own transition stays", 'md', own, own],
  ])('%s', (_, mode, preset, expected) => {
    const values = new Map<string, unknown>([['navAnimation', preset]]);
    (window as { Ionic?: unknown }).Ionic = {
      config: {
        get: (key: string) => values.get(key),
        set: (key: string, value: unknown) => values.set(key, value),
      },
    };
    root.setAttribute('mode', mode);

    runInInjectionContext(TestBed.inject(Injector), () => keepPageTransitionAtHand());

    expect(values.get('navAnimation')).toBe(expected);
  });

  it('does nothing before Ionic is set up', () => {
    (window as { Ionic?: unknown }).Ionic = undefined;
    // With md mode set, the missing config is what stops the function.
    root.setAttribute('mode', 'md');
    expect(() =>
      runInInjectionContext(TestBed.inject(Injector), () => keepPageTransitionAtHand()),
    ).not.toThrow();
  });
});
