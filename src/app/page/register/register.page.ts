import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-register',
  templateUrl: '../placeholder/placeholder.page.html',
  standalone: false,
})
export class RegisterPage {
  readonly pageName = 'register';
}
