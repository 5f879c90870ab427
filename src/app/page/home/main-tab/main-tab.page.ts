import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { ServicesService, imageUrl, nextFrame, whenIdle } from 'orvane-starter-kit';

import { NewsListCardComponent } from '../../../component/newsListCard/news-list-card/news-list-card.component';
import type { Swiper } from '../../../component/slider/swiper-code';
import { BlogRecord } from '../../../contract/blog-record';
import { PropertyRecord } from '../../../contract/property-record';
import { ApplicationService } from '../../../service/application.service';
import { MenuTop } from './menu-top';

/** Slide change 800 ms; the top-level `delay` is not an autoplay setting, so slides keep
 * Swiper's own autoplay interval. */
export const SLIDER_OPTIONS = { speed: 800, delay: 6000 } as const;

export const DEFAULT_BANNER = 'assets/image/home/default-banner.jpg';

/**
 * Cards of each column drawn with the dashboard; the rest, below the fold on a phone, follow
 * when the user scrolls near them, so neither the first view nor a guest's dashboard under the
 * login screen builds them unseen.
 */
export const CARDS_IN_VIEW = 2;

/**
 * Cards of each column in the dashboard's first frame. On a phone the second one stands below
 * the fold, under the tab bar: it follows once a frame with the first ones is drawn.
 */
export const CARDS_IN_FIRST_FRAME = 1;

/** The longest the slider waits for its first picture before it starts without it. */
export const FIRST_PICTURE_WAIT_MS = 2000;

/** The dashboard: featured slider, menu tiles, latest articles and "Hot Deal" listings. */
@Component({
  selector: 'app-main-tab',
  templateUrl: './main-tab.page.html',
  styleUrl: './main-tab.page.scss',
  standalone: false,
})
export class MainTabPage implements AfterViewInit, OnDestroy {
  @ViewChild('slider') slider?: ElementRef<HTMLElement>;

  readonly applicationService = inject(ApplicationService);
  private readonly servicesService = inject(ServicesService);

  readonly defaultBanner = DEFAULT_BANNER;
  readonly cardsInView = CARDS_IN_VIEW;
  /** The cards of each column drawn with the dashboard so far, up to `cardsInView`. */
  readonly cardsDrawn = signal(CARDS_IN_FIRST_FRAME);
  menusTop: MenuTop[] = [];
  isLaterBlogNear = false;
  isLaterPropertyNear = false;
  private isDestroyed = false;
  private newsSlider?: Swiper;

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
    void this.drawCardsBelowFold();
    void this.startNewsSliderAfterCards();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.newsSlider?.destroy();
  }

  /**
   * Swiper's code comes once the app record is there and a frame with the cards and the first
   * slide's picture has been drawn, and the browser has a moment to spare: neither waits for it,
   * nor shares the network with it and the other slides' pictures it brings (Swiper setting up
   * the slides so soon would also have the browser take the picture as drawn only then). Until
   * then the first slide stands still (see the styles).
   */
  async startNewsSliderAfterCards(): Promise<void> {
    await this.applicationService.onReadyListener;
    await nextFrame();
    await firstPictureDecoded(this.slider?.nativeElement);
    await whenIdle();
    await nextFrame();
    await nextFrame();
    const swiper = await import('../../../component/slider/swiper-code');
    if (!this.isDestroyed) {
      this.setNewsSlider(swiper);
    }
  }

  /**
   * The rest of the cards drawn with the dashboard come once the app record is there and a frame
   * with the first ones has been drawn, when the browser has a moment: the first frame, which a
   * person sees, does not wait for cards it does not show.
   */
  async drawCardsBelowFold(): Promise<void> {
    await this.applicationService.onReadyListener;
    await nextFrame();
    await whenIdle();
    if (!this.isDestroyed) {
      this.cardsDrawn.set(CARDS_IN_VIEW);
    }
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

  slidePicture(blog: BlogRecord | null | undefined): string | null {
    return imageUrl(blog?.get_main_image, 'large');
  }

  setNewsSlider(swiper: typeof import('../../../component/slider/swiper-code')): void {
    const element = this.slider?.nativeElement;
    if (!element) {
      return;
    }
    const slider = swiper.startSwiper(element, {
      ...SLIDER_OPTIONS,
      modules: [swiper.Autoplay, swiper.Pagination],
      pagination: { clickable: true },
    });
    this.newsSlider = slider;
    slider.autoplay.start();
    // A single slide ends the autoplay cycle; when the featured slides replace the banner
    // the running autoplay is scheduled again.
    slider.on('observerUpdate', () => {
      if (slider.autoplay.running) {
        slider.autoplay.start();
      }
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

/**
 * Settles once the slider's first picture can be drawn, or has failed, or there is none; a
 * picture that does not come holds the slider no longer than `FIRST_PICTURE_WAIT_MS`.
 */
function firstPictureDecoded(slider: HTMLElement | undefined): Promise<void> {
  const picture = slider?.querySelector('img');
  if (!picture) {
    return Promise.resolve();
  }
  return Promise.race([
    picture.decode().catch(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_PICTURE_WAIT_MS)),
  ]);
}

function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
