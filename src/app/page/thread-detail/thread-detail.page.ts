import { Component, AfterViewInit, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ServicesService } from 'orvane-starter-kit';

/** A registered screen that only shows its header; nothing in the app opens it. */
@Component({
  selector: 'app-thread-detail',
  templateUrl: './thread-detail.page.html',
  standalone: false,
})
export class ThreadDetailPage implements AfterViewInit {
  pageParam: object = {};

  private readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    this.setPageParam();
  }

  setPageParam(): void {
    this.servicesService.interactiveService
      .getPageParam<object>(this.route, this.destroyRef)
      .subscribe((param) => (this.pageParam = param ?? {}));
  }
}
