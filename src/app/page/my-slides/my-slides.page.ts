import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ServicesService } from 'orvane-starter-kit';
import { isObservable, Subscription, take } from 'rxjs';
import { Pagination, startSwiper, type Swiper } from '../../component/slider/swiper-code';
import {
  Slide,
  SlideButtonSetting,
  SlideDeckParam,
} from '../../contract/page-param/slide-deck-param';

const SETUP_DELAY_MS = 500;
const MOVE_SPEED_MS = 100;

/** Full-screen slides that only the footer buttons move through. */
@Component({
  selector: 'app-my-slides',
  templateUrl: './my-slides.page.html',
  styleUrl: './my-slides.page.scss',
  standalone: false,
})
export class MySlides implements AfterViewInit, OnDestroy {
  @ViewChild('deck') deckRef?: ElementRef<HTMLElement>;

  pageParam?: SlideDeckParam;
  currentIndex = 0;
  isBeginning = true;
  isEnd = false;
  slideCount = 0;
  nextButton?: SlideButtonSetting | null;
  previousButton?: SlideButtonSetting | null;

  private readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  // Frees the pushed param with this page.
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly waits = new Subscription();
  private setupTimer?: ReturnType<typeof setTimeout>;
  private isGone = false;
  private deck?: Swiper;

  get slides(): Slide[] {
    return this.pageParam?.slides ?? [];
  }

  get previousLabel(): string {
    return this.previousButton?.label || 'Previous';
  }

  get previousColor(): string {
    return this.previousButton?.color || 'light';
  }

  get nextLabel(): string {
    return this.nextButton?.label || (this.isEnd ? 'Finish' : 'Next');
  }

  get nextColor(): string {
    return this.nextButton?.color || 'primary';
  }

  ngAfterViewInit(): void {
    this.servicesService.interactiveService
      .getPageParam<SlideDeckParam>(this.route, this.destroyRef)
      .subscribe((param) => {
        this.pageParam = param;
        this.changeDetector.detectChanges();
        this.startDeck();
        this.setupTimer = setTimeout(() => this.setUp(), SETUP_DELAY_MS);
      });
  }

  ngOnDestroy(): void {
    this.isGone = true;
    clearTimeout(this.setupTimer);
    this.waits.unsubscribe();
    this.deck?.destroy();
  }

  isTemplate(piece: unknown): piece is TemplateRef<unknown> {
    return piece instanceof TemplateRef;
  }

  next(): void {
    this.gate(this.nextButton, () => this.moveForward());
  }

  previous(): void {
    this.gate(this.previousButton, () => this.moveBack());
  }

  private startDeck(): void {
    const deck = this.deckRef?.nativeElement;
    if (!deck) {
      return;
    }
    this.deck = startSwiper(deck, {
      allowTouchMove: false,
      modules: [Pagination],
      pagination: this.slides.length > 1 ? { clickable: false } : false,
      on: {
        slideChange: () => {
          this.takeSlideState();
          this.changeDetector.detectChanges();
        },
      },
    });
  }

  private setUp(): void {
    const swiper = this.deck;
    if (swiper) {
      swiper.allowTouchMove = false;
      this.isEnd = swiper.isEnd;
      this.slideCount = swiper.slides.length;
    }
    this.takeSlideState();
    this.changeDetector.markForCheck();
  }

  private takeSlideState(): void {
    const swiper = this.deck;
    this.currentIndex = swiper?.activeIndex ?? 0;
    this.isBeginning = swiper?.isBeginning ?? true;
    this.isEnd = swiper?.isEnd ?? true;
    const slide = this.slides[this.currentIndex];
    this.nextButton = slide?.nextButton ?? null;
    this.previousButton = slide?.previousButton ?? null;
  }

  /** Runs the button's `onClick` once; the move follows at once or at its signal's first value. */
  private gate(button: SlideButtonSetting | null | undefined, move: () => void): void {
    const answer = button?.onClick?.();
    if (isObservable(answer)) {
      this.waits.add(answer.pipe(take(1)).subscribe(() => move()));
    } else {
      move();
    }
  }

  private moveForward(): void {
    if (this.isGone) {
      return;
    }
    if (this.isEnd) {
      this.isGone = true;
      this.servicesService.interactiveService.interactiveFramework.navigateBack();
      return;
    }
    this.step((swiper) => swiper.slideNext(MOVE_SPEED_MS));
  }

  private moveBack(): void {
    if (!this.isGone) {
      this.step((swiper) => swiper.slidePrev(MOVE_SPEED_MS));
    }
  }

  private step(slide: (swiper: Swiper) => void): void {
    const swiper = this.deck;
    if (!swiper) {
      return;
    }
    swiper.allowTouchMove = true;
    slide(swiper);
    swiper.allowTouchMove = false;
  }
}
