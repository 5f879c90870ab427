import { AfterViewInit, Component, ElementRef, NgZone, ViewChild, inject } from '@angular/core';
import { ServicesService } from 'orvane-starter-kit';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

import { NewsListCardComponent } from '../../../component/newsListCard/news-list-card/news-list-card.component';
import { BlogRecord } from '../../../model/blog-record';
import { PropertyRecord } from '../../../model/property-record';
import { ApplicationService } from '../../../service/application.service';
import { MenuTop } from './menu-top';
import { NEWS_SLIDER_PAGER_CSS } from './news-slider-pager';

register();

/** Slide change 800 ms; the top-level `delay` is not an autoplay setting, so slides keep
 * Swiper's own autoplay interval. */
export const SLIDER_OPTIONS = { speed: 800, delay: 6000 } as const;

export const DEFAULT_BANNER = 'assets/image/home/default-banner.jpg';

/** The dashboard: featured slider, menu tiles, latest articles and "Hot Deal" listings. */
@Component({
  selector: 'app-main-tab',
  templateUrl: './main-tab.page.html',
  styleUrl: './main-tab.page.scss',
  standalone: false,
})
export class MainTabPage implements AfterViewInit {
  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;

  readonly applicationService = inject(ApplicationService);
  private readonly servicesService = inject(ServicesService);
  private readonly zone = inject(NgZone);

  readonly defaultBanner = DEFAULT_BANNER;
  menusTop: MenuTop[] = [];

  constructor() {
    this.setMenuTop();
  }

  /** Read at every draw: a later app record replaces the slides and lists at once. */
  get featuredBlog(): BlogRecord[] {
    return asList(this.applicationService.app?.featuredBlog);
  }

  get latestBlog(): BlogRecord[] {
    return asList(this.applicationService.app?.latestBlog);
  }

  get latestProperty(): PropertyRecord[] {
    return asList(this.applicationService.app?.latestProperty);
  }

  ngAfterViewInit(): void {
    this.setNewsSlider();
  }

  setMenuTop(): void {
    this.menusTop = [
      {
        title: 'Property',
        image: 'assets/image/home/menu-property.gif',
        onClick: () => this.pushPropertyPage(),
      },
      {
        title: 'Info Agen',
        image: 'assets/image/home/menu-agent.gif',
        onClick: () => this.pushInfoAgentPage(),
      },
      {
        title: 'Tentang Kami',
        image: 'assets/image/home/menu-about-us.gif',
        onClick: () => this.pushAboutUsPage(),
      },
    ];
  }

  setNewsSlider(): void {
    const element = this.slider?.nativeElement;
    if (!element) {
      return;
    }
    // Swiper's autoplay ticks on animation frames: keep it out of change detection.
    this.zone.runOutsideAngular(() => {
      Object.assign(element, {
        ...SLIDER_OPTIONS,
        modules: [Autoplay, Pagination],
        pagination: { clickable: true },
        injectStyles: [NEWS_SLIDER_PAGER_CSS],
      });
      element.initialize();
      const swiper = element.swiper;
      swiper.autoplay.start();
      // A single slide ends the autoplay cycle; when the featured slides replace the banner
      // the running autoplay is scheduled again.
      swiper.on('observerUpdate', () => {
        if (swiper.autoplay.running) {
          swiper.autoplay.start();
        }
      });
    });
  }

  pushPropertyPage(): void {
    this.pushPage('property-list', { isMyProperty: false });
  }

  pushInfoAgentPage(): void {
    this.pushPage('info-agent');
  }

  pushBlogPage(): void {
    this.pushPage('news-list');
  }

  pushAboutUsPage(): void {
    this.pushPage('about-us');
  }

  pushNewsDetailPage(news: BlogRecord): void {
    NewsListCardComponent.pushNewsDetailPage(news);
  }

  private pushPage(path: string, param?: object): void {
    void this.servicesService.interactiveService.interactiveFramework.pushPage(path, param);
  }
}

function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
