import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-main-tab',
  templateUrl: './main-tab.page.html',
  standalone: false,
})
export class MainTabPage {
  readonly pageName = 'main';
}
