import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  standalone: false,
})
export class AboutUsPage {
  readonly pageName = 'about-us';
}
