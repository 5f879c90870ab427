import { inject, Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, of } from 'rxjs';

import { InteractiveFrameworkService, PAGE_PARAM_QUERY_KEY } from './interactive-framework.service';

@Injectable({ providedIn: 'root' })
export class InteractiveService {
  readonly interactiveFramework = inject(InteractiveFrameworkService);

  /**
   * Yields, once and at once, the very object pushed with this page instance (an empty object
   * when none was pushed), then completes.
   */
  getPageParam<T = any>(route: ActivatedRoute): Observable<T> {
    const key = route.snapshot.queryParamMap.get(PAGE_PARAM_QUERY_KEY);
    const param = this.interactiveFramework.getPageParamByKey(key) ?? {};
    return of(param as T);
  }
}
