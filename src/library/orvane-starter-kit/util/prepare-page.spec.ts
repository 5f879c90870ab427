/*
 * Checks how `preparePage` starts a route's lazy code early and swaps `loadChildren` for a
 * function giving the loaded code, or leaves it alone after a failure.
 */
import { Router } from '@angular/router';

import { preparePage } from './prepare-page';

describe('preparePage', () => {
  function routerWith(loadChildren: () => unknown): Router {
    // Only `config` is read, so a bare object can pass for the router.
    return { config: [{ path: 'news' }, { path: 'timeline', loadChildren }] } as unknown as Router;
  }

  it("loads the named page's code once, and nothing for a page without lazy code", () => {
    const load = vi.fn(async () => class {});
    const router = routerWith(load);

    preparePage(router, 'timeline');
    preparePage(router, 'news');
    preparePage(router, 'missing');

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the push the loaded code without importing it again', async () => {
    const code = class {};
    const load = vi.fn(async () => code);
    const router = routerWith(load);

    preparePage(router, 'timeline');
    // The swap happens in a promise callback; these turns let it run before the route is read.
    await Promise.resolve();
    await Promise.resolve();
    const route = router.config[1];

    expect(route.loadChildren).not.toBe(load);
    await expect(route.loadChildren?.()).resolves.toBe(code);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed load unreported, to the push that loads again', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const load = () => Promise.reject(new Error('offline'));
      const router = routerWith(load);
      preparePage(router, 'timeline');
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // test waits for a timer.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      expect(router.config[1].loadChildren).toBe(load);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
