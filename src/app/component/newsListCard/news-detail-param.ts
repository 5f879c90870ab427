import {
  CONNECTION_ERROR_MESSAGE,
  ServicesService,
  imageUrl,
  parseBoolean,
} from 'orvane-starter-kit';

import { toggleArticleAttendance } from '../../api/article-attendance';
import { BlogRecord } from '../../contract/blog-record';
import { ActionButton, GeneralDetailParam } from '../../contract/page-param/general-detail-param';
import { openInSystemBrowser } from './open-in-system-browser';

const ICON = (name: string) => `<ion-icon name="${name}" style="color: #fff"></ion-icon>`;

/** The detail screen of an article: title, markup body, picture and its action buttons. */
export function buildNewsDetailParam(news: BlogRecord): GeneralDetailParam {
  const picture = news.get_main_image;
  return {
    title: news.detailTitle,
    content: news.detailDescription,
    image: imageUrl(picture, 'small') ?? '',
    imageLg: imageUrl(picture, 'large') ?? '',
    actionButtons: buildNewsActionButtons(news),
  };
}

function buildNewsActionButtons(news: BlogRecord): ActionButton[] {
  const services = ServicesService.instance;
  const buttons: ActionButton[] = [
    {
      label: 'Favorite &nbsp;' + ICON('heart'),
      onClick: () =>
        services.userService.apiExecuteVisitModule(
          'blog',
          news.get_my_visit ?? null,
          news.id as number,
          'toggleFavorite',
          (response) =>
            void services.interactiveService.interactiveFramework.presentAlert(response.message),
          () =>
            void services.interactiveService.interactiveFramework.presentToast(
              CONNECTION_ERROR_MESSAGE,
            ),
        ),
    },
  ];
  if (parseBoolean(news.isAttendAble)) {
    buttons.push({
      label: 'Tandai Akan Hadir &nbsp;' + ICON('checkbox'),
      onClick: () => toggleArticleAttendance(services.apiService, news.id),
    });
  }
  if (news.youtube) {
    const url = news.youtube;
    buttons.push({
      label: 'Buka youtube &nbsp;' + ICON('logo-youtube'),
      onClick: () => void openInSystemBrowser(url),
    });
  }
  return buttons;
}
