import { DestroyRef, inject, Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, of } from 'rxjs';

import { InteractiveFrameworkService } from './interactive-framework.service';
import { PAGE_PARAM_KEY } from './page-param-key';

@Injectable({ providedIn: 'root' })
export class InteractiveService {
  readonly interactiveFramework = inject(InteractiveFrameworkService);

  // Keys whose release is already tied to their page's end.
  private readonly tiedKeys = new Set<string>();

  /**
   * Yields, once and at once, the very object pushed with this page instance (an empty object
   * when none was pushed), then completes.
   *
   * `pageDestroyRef`, the page's own `DestroyRef` (`inject(DestroyRef)` in the page), lets the
   * kit free the param, and what it holds, when the page is destroyed; called in the page's
   * injection context the kit finds it itself. Without either, the param stays for the app's
   * life.
   */
  getPageParam<T = any>(route: ActivatedRoute, pageDestroyRef?: DestroyRef): Observable<T> {
    // The key stands on the page's own segment, which may be a parent of the page's route.
    const key =
      route.snapshot.pathFromRoot
        .map((snapshot) => snapshot.paramMap.get(PAGE_PARAM_KEY))
        .filter((value) => value !== null)
        .pop() ?? null;
    const param = this.interactiveFramework.getPageParamByKey(key) ?? {};
    if (key !== null) {
      this.releaseWithPage(key, pageDestroyRef ?? destroyRefInContext());
    }
    return of(param as T);
  }

  private releaseWithPage(key: string, destroyRef: DestroyRef | null): void {
    if (!destroyRef || this.tiedKeys.has(key)) {
      return;
    }
    try {
      destroyRef.onDestroy(() => {
        this.tiedKeys.delete(key);
        this.interactiveFramework.releasePageParamByKey(key);
      });
      this.tiedKeys.add(key);
    } catch {
      // The page is gone already (a late read): nothing will read the param again.
      this.interactiveFramework.releasePageParamByKey(key);
    }
  }
}

function destroyRefInContext(): DestroyRef | null {
  try {
    return inject(DestroyRef);
  } catch {
    // Called outside an injection context (a lifecycle hook): the caller handed none.
    return null;
  }
}
