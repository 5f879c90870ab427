/*
 * Runs one cropping session: it reads the caller's param once the view exists, keeps the newest
 * crop the cropper reports, and on commit hands that crop back and navigates away. Leaving without
 * a commit reports a cancel instead. The success flag ties the two endings together, so that a
 * session does not report both.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnDestroy,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowRedo, arrowUndo } from 'ionicons/icons';
import { ImageCroppedEvent } from 'ngx-image-cropper';
import { CropResult, ImageCropperParam, ServicesService } from 'orvane-starter-kit';

import { OrvaneMobileServices } from '../../orvane-mobile-services.service';

const DEFAULT_ASPECT_RATIO = 4 / 3;
// The cropper counts quarter turns: 45 of them are eleven whole turns and one quarter turn.
const ROTATE_STEP = 45;

/** Cuts a picked picture to a fixed ratio, turns it by quarter turns and hands back a PNG. */
@Component({
  selector: 'app-image-cropper',
  templateUrl: './image-cropper.page.html',
  styleUrl: './image-cropper.page.scss',
  standalone: false,
})
export class ImageCropperPage implements AfterViewInit, OnDestroy {
  pageParam?: ImageCropperParam;
  croppedEvent?: ImageCroppedEvent;
  /**
   * Set by a commit; tells `ngOnDestroy` that leaving is no cancel.
   */
  isSuccess = false;
  readonly edit = { rotate: 0 };

  readonly editCaption = 'Edit ';
  readonly cropCaption = 'Crop ';

  private readonly mobileServices = inject(OrvaneMobileServices);
  private readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  // Frees the pushed param with this page.
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    addIcons({ arrowUndo, arrowRedo });
  }

  get aspectRatio(): number {
    // `||` also sends a ratio of 0 to the default.
    return this.pageParam?.aspectRatio || DEFAULT_ASPECT_RATIO;
  }

  ngAfterViewInit(): void {
    this.setPageParam();
  }

  ngOnDestroy(): void {
    // Without a param there is no caller to tell, so nothing is called.
    if (this.pageParam && !this.isSuccess) {
      this.pageParam.onCanceled?.();
    }
  }

  setPageParam(): void {
    this.servicesService.interactiveService
      .getPageParam<ImageCropperParam>(this.route, this.destroyRef)
      .subscribe((param) => {
        this.pageParam = param;
        // The param may arrive while the view's first check is finishing; this extra pass brings
        // it into the template.
        this.changeDetector.detectChanges();
      });
  }

  imageCropped(result: ImageCroppedEvent): void {
    // Each report replaces the one before, so a commit uses the latest crop.
    this.croppedEvent = result;
  }

  promptEdit(): void {
    void this.mobileServices.interactiveService.presentActionSheet({
      header: 'Edit',
      buttons: [
        { text: 'Rotate', icon: 'arrow-undo', handler: () => this.rotate(ROTATE_STEP) },
        { text: 'Rotate', icon: 'arrow-redo', handler: () => this.rotate(-ROTATE_STEP) },
      ],
    });
  }

  commitCrop(): void {
    const event = this.croppedEvent;
    if (!event?.base64 || !this.pageParam) {
      return;
    }
    const result: CropResult = { event, laravelJson: { realValue: event.base64 } };
    // Set before the callback and the navigation, because leaving can destroy the page and
    // `ngOnDestroy` reads the flag. The caller gets its result before the page closes.
    this.isSuccess = true;
    this.pageParam.onCropped?.(result);
    this.servicesService.interactiveService.interactiveFramework.navigateBack();
  }

  private rotate(quarterTurns: number): void {
    // Adds up without wrapping: two taps one way give 90, one tap back gives 45 again.
    this.edit.rotate += quarterTurns;
    this.changeDetector.detectChanges();
  }
}
