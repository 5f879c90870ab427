import { AfterViewInit, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ServicesService } from 'orvane-starter-kit';

import { ApplicationService } from '../../service/application.service';
import { GeneralDetailParam } from '../../contract/page-param/general-detail-param';
import { ABOUT_US_ENTRIES, AboutUsEntry } from './about-us-items';

/** A row of the screen: caption, icon and what a tap does. */
export interface AboutUsItem {
  key: string;
  image: string;
  onClick: () => void;
}

/** The agency's picture, "About Us" and four rows, each opening one of its texts. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  standalone: false,
})
export class AboutUsPage implements AfterViewInit {
  items: AboutUsItem[] = [];

  private readonly servicesService = inject(ServicesService);
  private readonly applicationService = inject(ApplicationService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngAfterViewInit(): void {
    void this.setItems();
  }

  /** Once an app record is present, the four rows; they stay for the page's life. */
  async setItems(): Promise<void> {
    await this.applicationService.onReadyListener;
    const operations: Record<AboutUsEntry['content'], () => void> = {
      aboutUs: () => this.pushAboutUsPage(),
      infoCareer: () => this.pushCareerPage(),
      htmlContactUs: () => this.pushContactUsPage(),
      termsAndCondition: () => this.pushTermsAndCondition(),
    };
    this.items = ABOUT_US_ENTRIES.map((entry) => ({
      key: entry.key,
      image: entry.image,
      onClick: operations[entry.content],
    }));
    // Set after a wait, outside any of the page's events.
    this.changeDetector.markForCheck();
  }

  pushAboutUsPage(): void {
    this.pushDetail('aboutUs');
  }

  pushCareerPage(): void {
    this.pushDetail('infoCareer');
  }

  pushContactUsPage(): void {
    this.pushDetail('htmlContactUs');
  }

  pushTermsAndCondition(): void {
    this.pushDetail('termsAndCondition');
  }

  /** The text is read from the app record current at the tap; the detail screen sanitizes it. */
  private pushDetail(content: AboutUsEntry['content']): void {
    const entry = ABOUT_US_ENTRIES.find((candidate) => candidate.content === content);
    if (!entry) {
      return;
    }
    const text = this.applicationService.app?.profileWebSetting?.[content];
    const param: GeneralDetailParam = {
      content: typeof text === 'string' ? text : '',
      image: entry.detailImage,
    };
    void this.servicesService.interactiveService.interactiveFramework.pushPage(
      'general-detail',
      param,
    );
  }
}
