import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';

type ContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * Fires `orvaneNearView` once, as soon as its element stands in the visible area of the
 * enclosing `ion-content` or that content is first scrolled: what follows the element can be
 * drawn then, before a scroll brings it into view, and is not built while nobody scrolls (a page
 * under another one). Without an `ion-content` or an `IntersectionObserver` it fires right after
 * the first redraw.
 */
@Directive({ selector: '[orvaneNearView]' })
export class OrvaneNearViewDirective implements AfterViewInit, OnDestroy {
  @Output() readonly orvaneNearView = new EventEmitter<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private stopWatching?: () => void;
  private isDone = false;

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    const content = element.closest<ContentElement>('ion-content');
    if (!content || typeof IntersectionObserver === 'undefined') {
      // After this redraw: what the handler changes is drawn by the next one.
      queueMicrotask(() => this.fire());
      return;
    }
    void content.getScrollElement().then((scroller) => {
      if (this.isDone) {
        return;
      }
      // The content's own scroller is the root: the window's edges would not clip what it hides.
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            this.fire();
          }
        },
        { root: scroller },
      );
      const onScroll = (): void => this.fire();
      observer.observe(element);
      scroller.addEventListener('scroll', onScroll, { passive: true });
      this.stopWatching = () => {
        observer.disconnect();
        scroller.removeEventListener('scroll', onScroll);
      };
    });
  }

  ngOnDestroy(): void {
    this.isDone = true;
    this.stopWatching?.();
  }

  private fire(): void {
    if (this.isDone) {
      return;
    }
    this.isDone = true;
    this.stopWatching?.();
    this.orvaneNearView.emit();
  }
}
