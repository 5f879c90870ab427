import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-thread-detail',
  templateUrl: '../placeholder/placeholder.page.html',
  standalone: false,
})
export class ThreadDetailPage {
  readonly pageName = 'thread-detail';
}
