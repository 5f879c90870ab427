import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/** The class that gives a translucent header its background. */
export const HEADER_BACKDROP_CLASS = 'header-backdrop';

/**
 * Marks where a page's content begins under its translucent header (below the top picture):
 * once the mark has passed under the header, the header gets a background, so that its buttons
 * never stand on the scrolled text; back over the picture, it is see-through again. The browser
 * reports the crossings (no work while scrolling in between).
 */
@Directive({
  selector: '[appHeaderBackdropMark]',
  host: { 'aria-hidden': 'true', style: 'display: block; height: 1px; margin-bottom: -1px' },
})
export class HeaderBackdropMarkDirective implements AfterViewInit, OnDestroy {
  private readonly mark = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer?: IntersectionObserver;

  ngAfterViewInit(): void {
    const header = this.mark
      .closest('ion-content')
      ?.parentElement?.querySelector<HTMLElement>(':scope > ion-header');
    if (!header || typeof IntersectionObserver === 'undefined') {
      return;
    }
    const headerHeight = header.offsetHeight;
    this.observer = new IntersectionObserver(
      ([entry]) => {
        if (entry) {
          const isUnderHeader =
            !entry.isIntersecting && entry.boundingClientRect.top < headerHeight;
          header.classList.toggle(HEADER_BACKDROP_CLASS, isUnderHeader);
        }
      },
      // The area below the header: the mark leaves it upwards when it goes under the header.
      { rootMargin: `-${headerHeight}px 0px 0px 0px` },
    );
    this.observer.observe(this.mark);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
