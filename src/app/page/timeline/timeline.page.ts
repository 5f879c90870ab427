import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-timeline',
  templateUrl: '../placeholder/placeholder.page.html',
  standalone: false,
})
export class TimelinePage {
  readonly pageName = 'timeline';
}
