import { inject, Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, of } from 'rxjs';

import { InteractiveFrameworkService, PAGE_PARAM_KEY } from './interactive-framework.service';

@Injectable({ providedIn: 'root' })
export class InteractiveService {
  readonly interactiveFramework = inject(InteractiveFrameworkService);

  /**
   * Yields, once and at once, the very object pushed with this page instance (an empty object
   * when none was pushed), then completes.
   */
  getPageParam<T = any>(route: ActivatedRoute): Observable<T> {
    // The key stands on the page's own segment, which may be a parent of the page's route.
    const key =
      route.snapshot.pathFromRoot
        .map((snapshot) => snapshot.paramMap.get(PAGE_PARAM_KEY))
        .filter((value) => value !== null)
        .pop() ?? null;
    const param = this.interactiveFramework.getPageParamByKey(key) ?? {};
    return of(param as T);
  }
}
