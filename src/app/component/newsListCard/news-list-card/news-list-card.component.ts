import { Component, Input, LOCALE_ID, inject } from '@angular/core';
import {
  CONNECTION_ERROR_MESSAGE,
  ServicesService,
  formatDisplayDate,
  imageUrl,
} from 'orvane-starter-kit';

import { BlogRecord } from '../../../contract/blog-record';

/** One article as a tappable card; a tap opens its detail. */
@Component({
  selector: 'app-news-list-card',
  templateUrl: './news-list-card.component.html',
  styleUrl: './news-list-card.component.scss',
  standalone: false,
})
export class NewsListCardComponent {
  @Input() news?: BlogRecord | null;
  /** "lazy" for a card drawn below the fold: its picture loads as it comes near the view. */
  @Input() pictureLoading: 'eager' | 'lazy' = 'eager';

  private readonly locale = inject(LOCALE_ID);

  get picture(): string | null {
    return imageUrl(this.news?.get_main_image, 'small');
  }

  /** Opens the article on the generic detail screen with its favourite, attend and video buttons. */
  static pushNewsDetailPage(news: BlogRecord | null | undefined): void {
    if (!news) {
      return;
    }
    // The detail's buttons come with the tap, not in the dashboard's start-up code.
    const framework = ServicesService.instance.interactiveService.interactiveFramework;
    import('../news-detail-param').then(
      ({ buildNewsDetailParam }) =>
        void framework.pushPage('general-detail', buildNewsDetailParam(news)),
      () => void framework.presentToast(CONNECTION_ERROR_MESSAGE),
    );
  }

  /** The date line; a date the server sent in a form nobody can read shows empty. */
  createdAt(value: unknown): string {
    return formatDisplayDate(value, this.locale) ?? '';
  }

  pushNewsDetailPage(news: BlogRecord): void {
    NewsListCardComponent.pushNewsDetailPage(news);
  }
}
