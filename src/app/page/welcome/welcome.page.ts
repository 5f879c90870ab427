import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  standalone: false,
})
export class WelcomePage {
  readonly pageName = 'welcome';
}
