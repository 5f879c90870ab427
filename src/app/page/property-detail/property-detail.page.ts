import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-property-detail',
  templateUrl: './property-detail.page.html',
  standalone: false,
})
export class PropertyDetailPage {
  readonly pageName = 'property-detail';
}
