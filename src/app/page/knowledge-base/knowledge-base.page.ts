import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-knowledge-base',
  templateUrl: '../placeholder/placeholder.page.html',
  standalone: false,
})
export class KnowledgeBasePage {
  readonly pageName = 'knowledge-base';
}
