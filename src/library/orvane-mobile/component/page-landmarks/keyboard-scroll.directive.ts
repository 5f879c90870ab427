import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

type ContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * Lets a keyboard reach and scroll an `ion-content`: its scroller lies in the control's shadow
 * root, so a page holding nothing focusable (text, cards with tap handlers) could not be scrolled
 * without touch.
 */
@Directive({ selector: 'ion-content' })
export class OrvaneKeyboardScrollDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<ContentElement>>(ElementRef);

  ngAfterViewInit(): void {
    void this.host.nativeElement.getScrollElement().then((scroller) => {
      if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
    });
  }
}
