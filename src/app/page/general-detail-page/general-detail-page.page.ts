import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ServicesService } from 'orvane-starter-kit';

import { ActionButton, GeneralDetailParam } from '../../contract/page-param/general-detail-param';

/** A picture, a markup body and buttons, drawn entirely from the caller's param by reference. */
@Component({
  selector: 'app-general-detail-page',
  templateUrl: './general-detail-page.page.html',
  styleUrl: './general-detail-page.page.scss',
  standalone: false,
})
export class GeneralDetailPagePage implements AfterViewInit {
  pageParam?: GeneralDetailParam;

  private readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  // Frees the pushed param with this page.
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngAfterViewInit(): void {
    this.setPageParam();
  }

  setPageParam(): void {
    this.servicesService.interactiveService
      .getPageParam<GeneralDetailParam>(this.route, this.destroyRef)
      .subscribe((param) => {
        this.pageParam = param;
        this.changeDetector.detectChanges();
      });
  }

  /** The large picture when there is one, else the small one. */
  pictureOf(param: GeneralDetailParam): string | null {
    return param.imageLg || param.image || null;
  }

  tapButton(button: ActionButton): void {
    button.onClick?.();
  }
}
