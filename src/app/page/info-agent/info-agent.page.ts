import { AfterViewInit, ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { ListLoadState } from 'orvane-mobile';
import { ServicesService, UserRecord, imageUrl } from 'orvane-starter-kit';

import { AgentOfficeApi } from '../../api/agent-office-api';
import { BestWinnerCategory } from '../../contract/best-winner-category';

@Component({
  selector: 'app-info-agent',
  templateUrl: './info-agent.page.html',
  styleUrls: ['./info-agent.page.scss'],
  standalone: false,
})
export class InfoAgentPage implements AfterViewInit, OnDestroy {
  bestWinnerCategories: BestWinnerCategory[] = [];
  /** The list is asked for as soon as the view stands; an empty one says nothing. */
  readonly load = new ListLoadState('loading');

  private readonly servicesService = inject(ServicesService);
  private readonly officeApi = inject(AgentOfficeApi);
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

  /**
   * No reply closes the page; a refusal or a reply without its list keeps it open and says so,
   * with "Coba lagi".
   */
  apiExecuteGetInfoAgent(): void {
    const failed = () => {
      this.load.fail();
      this.changeDetector.markForCheck();
    };
    this.load.begin();
    this.officeApi.getBestWinners({
      onData: (categories) => {
        this.bestWinnerCategories = categories;
        this.load.succeed(categories.length);
        this.changeDetector.markForCheck();
      },
      onFail: failed,
      onNoReply: () => {
        failed();
        if (this.isInFront) {
          this.servicesService.interactiveService.interactiveFramework.navigateBack();
        }
      },
    });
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
