/*
 * Checks that the badge of `HomePage` follows a login state that arrives late. The template is
 * replaced by a bare count, and the user service by two subjects, so the test decides when the
 * user becomes known.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ServicesService, UserRecord } from 'orvane-starter-kit';
import { ReplaySubject, Subject } from 'rxjs';

import { HomePage } from './home.page';
import { HomeModule } from './home.module';

describe('HomePage', () => {
  it('draws the notification badge once the login state is read, in whatever later task it comes', async () => {
    // Holds no value at first, so the page's count stays pending until the test emits; one value
    // is then replayed to later subscribers.
    const user$ = new ReplaySubject<UserRecord | null>(1);
    TestBed.configureTestingModule({
      imports: [HomeModule],
      providers: [
        provideRouter([]),
        {
          provide: ServicesService,
          useValue: { userService: { user$, onLoginListener: new Subject<UserRecord>() } },
        },
      ],
    }).overrideComponent(HomePage, {
      set: { template: '<span class="badge">{{ unreadNotification }}</span>' },
    });
    const fixture = TestBed.createComponent(HomePage);
    const badge = () => (fixture.nativeElement as HTMLElement).querySelector('.badge')?.textContent;
    fixture.detectChanges();
    await fixture.whenStable();
    expect(badge()).toBe('0');

    await new Promise((resolve) => setTimeout(resolve, 10));
    // The far-future date keeps this entry newer than a stored opening time, so it counts as
    // unread.
    user$.next({ id: 1, get_news: [{ title: 'Baru', created_at: '2999-01-01' }] });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // No `detectChanges` call comes before the check: the new count has to reach the view by
    // Angular's own scheduling.
    await fixture.whenStable();
    expect(badge()).toBe('1');
  });
});
