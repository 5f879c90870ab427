import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ServicesService } from 'orvane-starter-kit';

import { AppRecord } from '../../../contract/app-record';
import { ApplicationService } from '../../../service/application.service';
import { CARDS_IN_VIEW, MainTabPage } from './main-tab.page';

describe('MainTabPage', () => {
  it('draws one card of each column in its first frame, the second once that frame is drawn, the rest near view', async () => {
    const app = {
      featuredBlog: [],
      latestBlog: [1, 2, 3].map((id) => ({ id, title: `Berita ${id}` })),
      latestProperty: [1, 2, 3].map((id) => ({ id, title: `Rumah ${id}` })),
    } as unknown as AppRecord;
    TestBed.configureTestingModule({
      declarations: [MainTabPage],
      // The cards and the controls are not under test: their elements stand in for them.
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: ApplicationService, useValue: { app, onReadyListener: Promise.resolve() } },
        { provide: ServicesService, useValue: {} },
      ],
    });
    // The slider's start waits for a decoded picture, which the test DOM never has.
    vi.spyOn(MainTabPage.prototype, 'startNewsSliderAfterCards').mockResolvedValue();
    const fixture = TestBed.createComponent(MainTabPage);
    const page = fixture.nativeElement as HTMLElement;
    const cardsDrawn = () => [
      page.querySelectorAll('.latest-blog app-news-list-card').length,
      page.querySelectorAll('.latest-property app-property-list-card').length,
    ];

    fixture.detectChanges();
    expect(cardsDrawn()).toEqual([1, 1]);

    // The third cards wait for a scroll near them.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(cardsDrawn()).toEqual([CARDS_IN_VIEW, CARDS_IN_VIEW]);
    });
  });
});
