import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-news-list',
  templateUrl: '../placeholder/placeholder.page.html',
  standalone: false,
})
export class NewsListPage {
  readonly pageName = 'news-list';
}
