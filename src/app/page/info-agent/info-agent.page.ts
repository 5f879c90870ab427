import { AfterViewInit, ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { ApiService, ServicesService, UserRecord, imageUrl } from 'orvane-starter-kit';

import { BestWinnerCategory } from './best-winner-category';

@Component({
  selector: 'app-info-agent',
  templateUrl: './info-agent.page.html',
  styleUrls: ['./info-agent.page.scss'],
  standalone: false,
})
export class InfoAgentPage implements AfterViewInit, OnDestroy {
  bestWinnerCategories: BestWinnerCategory[] = [];

  private readonly servicesService = inject(ServicesService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // Closing on a failure must close this page, not whichever one is in front by then.
  private isInFront = true;

  ngAfterViewInit(): void {
    this.apiExecuteGetInfoAgent();
  }

  ionViewWillEnter(): void {
    this.isInFront = true;
  }

  ionViewWillLeave(): void {
    this.isInFront = false;
  }

  ngOnDestroy(): void {
    this.isInFront = false;
  }

  apiExecuteGetInfoAgent(): void {
    this.servicesService.apiService.submit(
      {
        url: ApiService.apiUrl + 'best-winner/list',
        param: {},
        isSilentAllResponse: true,
        onCatch: () => {
          if (this.isInFront) {
            this.servicesService.interactiveService.interactiveFramework.navigateBack();
          }
        },
      },
      (response) => {
        if (response.isSuccess) {
          const categories = response.data?.infoAgent;
          this.bestWinnerCategories = Array.isArray(categories) ? categories : [];
          this.changeDetector.markForCheck();
        }
      },
    );
  }

  pushProfilePage(user: UserRecord | null | undefined): void {
    void this.servicesService.interactiveService.interactiveFramework.pushPage('my-profile', {
      targetUser: user,
    });
  }

  /** The small profile picture's address; null when the user has none. */
  pictureOf(user: UserRecord | null | undefined): string | null {
    return imageUrl(user?.get_profile_picture, 'small');
  }
}
