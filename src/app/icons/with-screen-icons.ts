import { NgModuleFactory, Type } from '@angular/core';
import { LoadChildrenCallback, Routes } from '@angular/router';
import { loadOnce } from 'orvane-starter-kit';

/** Registers the screens' icons; every caller shares one load, and a failed one is tried anew. */
export const loadScreenIcons = loadOnce(() =>
  import('./screen-icons').then(({ registerScreenIcons }) => registerScreenIcons()),
);

/** What a loader may hand back at once too: a module or routes. */
type LoadedPage = Type<unknown> | NgModuleFactory<unknown> | Routes;

/** Pages loaded ahead (`loadScreenAhead`), by their routes' loader. */
const pagesLoadedAhead = new Map<() => unknown, LoadedPage>();

/**
 * The routes with every lazily loaded page waiting for the screens' icons too (fetched beside
 * the page's own code). A page that comes with the start-up bundle (its module handed back at
 * once) is left as it is: the dashboard does not wait for them. A page loaded ahead is handed
 * back at once as well.
 */
export function withScreenIcons(routes: Routes): Routes {
  return routes.map((route) => {
    const { loadChildren, children } = route;
    return {
      ...route,
      ...(loadChildren && { loadChildren: afterScreenIcons(loadChildren) }),
      ...(children && { children: withScreenIcons(children) }),
    };
  });
}

/**
 * Loads the page of the route whose loader is `load`, with the screens' icons, ahead of its
 * first opening. That opening then takes it at once: a page's module imported anew, even a
 * fetched one, resolves only in a task of its own, which waits behind the frames drawn
 * meanwhile (40 ms at 4× CPU). A failed load is left to the opening.
 */
export function loadScreenAhead(load: () => Promise<LoadedPage>): Promise<void> {
  return Promise.all([load(), loadScreenIcons()]).then(
    ([page]) => void pagesLoadedAhead.set(load, page),
  );
}

function afterScreenIcons(load: LoadChildrenCallback): LoadChildrenCallback {
  return () => {
    if (pagesLoadedAhead.has(load)) {
      return pagesLoadedAhead.get(load) as LoadedPage;
    }
    const loaded = load();
    if (!(loaded instanceof Promise)) {
      return loaded;
    }
    return Promise.all([loaded, loadScreenIcons()]).then(([page]) => page);
  };
}
