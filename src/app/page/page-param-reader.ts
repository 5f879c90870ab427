import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ServicesService } from 'orvane-starter-kit';

/**
 * For a page drawn from the param it was pushed with: call in a field initializer; the returned
 * function reads the param of the page's route (freed with the page), hands it to `keep`, then
 * redraws, since the param arrives after the view was checked.
 */
export function pageParamReader<T>(): (keep: (param: T) => void) => void {
  const interactiveService = inject(ServicesService).interactiveService;
  const route = inject(ActivatedRoute);
  const destroyRef = inject(DestroyRef);
  const changeDetector = inject(ChangeDetectorRef);
  return (keep) => {
    interactiveService.getPageParam<T>(route, destroyRef).subscribe((param) => {
      keep(param);
      changeDetector.detectChanges();
    });
  };
}
