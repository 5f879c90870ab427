import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-general-detail-page',
  templateUrl: './general-detail-page.page.html',
  standalone: false,
})
export class GeneralDetailPagePage {
  readonly pageName = 'general-detail';
}
