import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-my-slides',
  templateUrl: './my-slides.page.html',
  standalone: false,
})
export class MySlides {
  readonly pageName = 'news-slider234';
}
