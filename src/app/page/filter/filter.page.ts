import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  standalone: false,
})
export class FilterPage {
  readonly pageName = 'filter';
}
