import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells a tab's page that its tab button was tapped while it already shows: Ionic fires no page
 * event then, yet the profile tab refreshes at every entry, a reselection included.
 */
@Injectable({ providedIn: 'root' })
export class TabReselectionService {
  private readonly reselected = new Subject<string>();

  /** The names of tabs tapped while already selected. */
  get onReselected(): Observable<string> {
    return this.reselected.asObservable();
  }

  reselect(tab: string): void {
    this.reselected.next(tab);
  }
}
