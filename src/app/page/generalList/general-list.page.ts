import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-general-list',
  templateUrl: './general-list.page.html',
  standalone: false,
})
export class GeneralListPage {
  readonly pageName = 'general-list';
}
