/*
 * Checks that loaders wrapped by withScreenIcons hold a lazy page back until the screens' icons
 * are registered, and that loadScreenAhead spares the opening that wait. The wrapped loaders are
 * called directly, without a router, and hand back empty modules as pages. The icon load is shared
 * by all callers, so the test that takes an icon away has to run before the ones that load a page.
 */
import { Component, NgModule } from '@angular/core';
import { LoadChildrenCallback } from '@angular/router';

import { loadScreenAhead, withScreenIcons } from './with-screen-icons';

@Component({ selector: 'app-shell', template: '' })
class ShellComponent {}

@NgModule({})
class LazyPageModule {}

@NgModule({})
class StartPageModule {}

/** The icons ionicons has registered, by name (kebab-case). */
function registeredIcons(): Map<string, string> {
  return (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
}

describe('withScreenIcons', () => {
  it('has a lazy page, nested too, wait until the screens icons are registered', async () => {
    // The test set-up registers every icon; take one of the screens' away again.
    registeredIcons().delete('trash');
    // The parent has no loader of its own, so the child's is wrapped only because withScreenIcons
    // calls itself on children.
    const [shell] = withScreenIcons([
      {
        path: 'home',
        component: ShellComponent,
        children: [{ path: 'list', loadChildren: () => Promise.resolve(LazyPageModule) }],
      },
    ]);
    const load = shell.children?.[0].loadChildren as LoadChildrenCallback;

    const page = await load();

    expect(page).toBe(LazyPageModule);
    expect(registeredIcons().has('trash')).toBe(true);
  });

  it('leaves a page of the start-up bundle handed back at once, without waiting', () => {
    const [start] = withScreenIcons([{ path: '', loadChildren: () => StartPageModule }]);

    expect((start.loadChildren as LoadChildrenCallback)()).toBe(StartPageModule);
  });

  it('keeps every other part of a route', () => {
    const [route] = withScreenIcons([
      {
        path: 'login',
        data: { title: 'Login' },
        loadChildren: () => Promise.resolve(LazyPageModule),
      },
    ]);

    expect(route.path).toBe('login');
    expect(route.data).toEqual({ title: 'Login' });
  });
});

describe('loadScreenAhead', () => {
  it("has the route's loader hand a page loaded ahead back at once", async () => {
    // The route and loadScreenAhead must get this very function: pages loaded ahead are looked up
    // by the loader's identity, and an equal arrow written twice would miss.
    const loadPage = vi.fn(() => Promise.resolve(LazyPageModule));
    const [route] = withScreenIcons([{ path: 'list', loadChildren: loadPage }]);

    await loadScreenAhead(loadPage);

    // Not a promise: the router takes it within the tap's own task.
    expect((route.loadChildren as LoadChildrenCallback)()).toBe(LazyPageModule);
    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  it('leaves a page whose load failed to be loaded by its route, as before', async () => {
    const loadPage = vi
      .fn<() => Promise<typeof LazyPageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(LazyPageModule);
    const [route] = withScreenIcons([{ path: 'list', loadChildren: loadPage }]);

    await expect(loadScreenAhead(loadPage)).rejects.toThrow('offline');

    // The rejected load stored nothing, so the route's loader calls loadPage a second time and
    // gets the module.
    const opened = (route.loadChildren as LoadChildrenCallback)();
    expect(opened).toBeInstanceOf(Promise);
    expect(await opened).toBe(LazyPageModule);
  });
});
