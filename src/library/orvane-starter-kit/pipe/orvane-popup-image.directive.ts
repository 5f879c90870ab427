import { Directive, ElementRef, HostListener, inject, Input } from '@angular/core';

import { OverlayControllersService } from '../service/overlay-controllers.service';

/**
 * A tap on the picture opens it full screen. The directive's own value may name a larger
 * picture to show; without one the picture's own source is shown.
 */
@Directive({ selector: '[orvanePopupImage]', standalone: false })
export class OrvanePopupImageDirective {
  @Input() orvanePopupImage: string | null | undefined = '';
  @Input() orvanePopupImageCaption: string | null | undefined = null;

  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly overlays = inject(OverlayControllersService);

  @HostListener('click')
  async onTap(): Promise<void> {
    const src = this.getSource();
    if (!src) {
      return;
    }
    // The viewer and the modal come with the first tap, not with every page that has pictures.
    const [modalController, { PopupImageViewerComponent }] = await Promise.all([
      this.overlays.modal(),
      import('./popup-image-viewer.component'),
    ]);
    const modal = await modalController.create({
      component: PopupImageViewerComponent,
      componentProps: { src, caption: this.orvanePopupImageCaption || null },
      cssClass: 'orvane-popup-image-modal',
    });
    await modal.present();
  }

  private getSource(): string {
    if (this.orvanePopupImage) {
      return this.orvanePopupImage;
    }
    const element = this.elementRef.nativeElement;
    if (element instanceof HTMLImageElement) {
      return element.currentSrc || element.src;
    }
    return element.getAttribute('src') ?? '';
  }
}
