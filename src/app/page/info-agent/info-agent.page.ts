import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-info-agent',
  templateUrl: './info-agent.page.html',
  standalone: false,
})
export class InfoAgentPage {
  readonly pageName = 'info-agent';
}
