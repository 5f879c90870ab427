import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-email-pool',
  templateUrl: '../page/placeholder/placeholder.page.html',
  standalone: false,
})
export class EmailPoolPage {
  readonly pageName = 'email-pool';
}
