import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-kpr-calculator',
  templateUrl: './kpr-calculator.page.html',
  standalone: false,
})
export class KprCalculatorPage {
  readonly pageName = 'kpr-calculator';
}
