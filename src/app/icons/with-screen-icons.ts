import { LoadChildrenCallback, Routes } from '@angular/router';

let loading: Promise<void> | null = null;

/** Registers the screens' icons; every caller shares one load, and a failed one is tried anew. */
export function loadScreenIcons(): Promise<void> {
  loading ??= import('./screen-icons').then(
    ({ registerScreenIcons }) => registerScreenIcons(),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The routes with every lazily loaded page waiting for the screens' icons too (fetched beside
 * the page's own code). A page that comes with the start-up bundle (its module handed back at
 * once) is left as it is: the dashboard does not wait for them.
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

function afterScreenIcons(load: LoadChildrenCallback): LoadChildrenCallback {
  return () => {
    const loaded = load();
    if (!(loaded instanceof Promise)) {
      return loaded;
    }
    return Promise.all([loaded, loadScreenIcons()]).then(([page]) => page);
  };
}
