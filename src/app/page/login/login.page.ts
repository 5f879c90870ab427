import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-login',
  templateUrl: '../placeholder/placeholder.page.html',
  standalone: false,
})
export class LoginPage {
  readonly pageName = 'login';
}
