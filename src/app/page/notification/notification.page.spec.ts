/*
 * Mounts the real page module with a stubbed user stream and checks that the list appears although
 * the login state arrives after the page was entered.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ServicesService, UserRecord } from 'orvane-starter-kit';
import { ReplaySubject } from 'rxjs';

import { NotificationPage } from './notification.page';
import { NotificationPageModule } from './notification.module';

describe('NotificationPage', () => {
  it('draws the list at entry once the login state is read, in whatever later task it comes', async () => {
    // Holds no value yet, so `firstValueFrom` in `setNotification` stays pending until `next` is
    // called below.
    const user$ = new ReplaySubject<UserRecord | null>(1);
    TestBed.configureTestingModule({
      imports: [NotificationPageModule],
      providers: [
        provideRouter([]),
        { provide: ServicesService, useValue: { userService: { user$ } } },
      ],
    });
    const fixture = TestBed.createComponent(NotificationPage);
    const root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(root.textContent).not.toContain('Rumah baru dijual');

    await new Promise((resolve) => setTimeout(resolve, 10));
    user$.next({ id: 1, get_news: [{ title: 'Rumah baru dijual', created_at: '2024-05-01' }] });
    // Leaves time for the storage reads that follow the user value. No further `detectChanges()`
    // is called, so the row has to appear through the page's own `markForCheck()`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await fixture.whenStable();
    expect(root.textContent).toContain('Rumah baru dijual');
  });
});
