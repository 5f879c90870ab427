import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-about-us',
  templateUrl: '../placeholder/placeholder.page.html',
  standalone: false,
})
export class AboutUsPage {
  readonly pageName = 'about-us';
}
