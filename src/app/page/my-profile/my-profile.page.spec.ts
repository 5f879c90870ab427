import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { OrvaneMobileServices } from 'orvane-mobile';
import { ApiResponse, ApiSubmitConfig, ServicesService, UserRecord } from 'orvane-starter-kit';
import { BehaviorSubject, of } from 'rxjs';

import { ApplicationService } from '../../service/application.service';
import { HelperService } from '../../service/helper.service';
import { MyProfileParam } from '../../contract/page-param/my-profile-param';
import { MyProfilePage } from './my-profile.page';
import { MyProfilePageModule } from './my-profile.module';
import { QR_CODE_DRAWER_LOADER } from './qr-code-drawer';

class QrCodeDrawer {}

interface Sent {
  config: ApiSubmitConfig;
  reply: (response: Partial<ApiResponse>) => void;
}

/** The page with stand-ins for the services: the test answers each user-detail itself. */
function setUp(param: MyProfileParam, userData: UserRecord | null = null) {
  const sent: Sent[] = [];
  const loadQrCodeDrawer = vi.fn(() => Promise.resolve(QrCodeDrawer));
  const services = {
    interactiveService: {
      getPageParam: () => of(param),
      interactiveFramework: { navigateBack: vi.fn(), pushPage: vi.fn(), presentAlert: vi.fn() },
    },
    apiService: {
      submit: (config: ApiSubmitConfig, callback: (r: ApiResponse) => void) =>
        sent.push({
          config,
          reply: (response) => callback({ isSuccess: false, data: null, message: '', ...response }),
        }),
    },
    userService: {
      user$: new BehaviorSubject(userData),
      apiExecuteVisitModule: vi.fn(),
    },
    helperService: {
      mergeObject: (target: object, source: object) => Object.assign(target, source),
    },
  };
  TestBed.configureTestingModule({
    imports: [MyProfilePageModule],
    providers: [
      provideRouter([]),
      { provide: ServicesService, useValue: services },
      { provide: HelperService, useValue: {} },
      { provide: ApplicationService, useValue: {} },
      { provide: OrvaneMobileServices, useValue: {} },
      { provide: QR_CODE_DRAWER_LOADER, useValue: loadQrCodeDrawer },
    ],
  });
  TestBed.overrideTemplate(MyProfilePage, '');
  const page = TestBed.createComponent(MyProfilePage).componentInstance;
  return {
    page,
    sent,
    navigateBack: services.interactiveService.interactiveFramework.navigateBack,
    user$: services.userService.user$,
    loadQrCodeDrawer,
  };
}

describe('MyProfilePage entry', () => {
  it('an id: nothing shown until user-detail answers; later entries keep the last record until theirs', async () => {
    const { page, sent } = setUp({ targetUser: '7' });
    await page.refresh();
    expect(page.isMyProfile).toBe(false);
    expect(page.targetUser).toBeNull();
    expect(sent.map((s) => s.config.param)).toEqual([{ userId: '7' }]);
    expect(sent[0].config.isSilentSuccessResponse).toBe(true);

    sent[0].reply({ isSuccess: true, data: { user: { id: 7, name: 'Andi', isAgent: true } } });
    const shown = page.targetUser;
    expect(shown).toMatchObject({ id: 7, name: 'Andi' });
    expect(page.menuSections[0].items?.map((item) => item.key)).toEqual(['Follow Agent']);

    await page.refresh();
    expect(page.targetUser).toBe(shown);
    sent[1].reply({ isSuccess: true, data: { user: { name: 'Andi P.' } } });
    expect(page.targetUser).toMatchObject({ id: 7, name: 'Andi P.' });
  });

  it('a record: shown at once, completed by the answer; a refusal changes nothing', async () => {
    const record: UserRecord = { id: 3, name: 'Dewi' };
    const { page, sent, navigateBack } = setUp({ targetUser: record });
    await page.refresh();
    expect(page.targetUser).toBe(record);
    expect(sent[0].config.param).toEqual({ userId: 3 });
    sent[0].reply({ isSuccess: false, message: 'Pengguna tidak ditemukan.' });
    expect(page.targetUser).toEqual({ id: 3, name: 'Dewi' });
    expect(page.menuSections).toEqual([]);
    await Promise.resolve(); // the step back waits for the page's entry to end
    expect(navigateBack).toHaveBeenCalledTimes(1); // this page is the one on top

    await page.refresh();
    sent[1].reply({
      isSuccess: true,
      data: { user: { id: 3, menuLinks: [null], email: 'd@x.id' } },
    });
    expect(page.targetUser).toMatchObject({ id: 3, name: 'Dewi', email: 'd@x.id' });
    expect(page.qrData).toBe('d@x.id');
  });

  for (const param of [{}, { targetUser: null }] as MyProfileParam[]) {
    it(`${JSON.stringify(param)}: the own profile from userData, without user-detail`, async () => {
      const me: UserRecord = { id: 1, name: 'Sari', email: 'sari@x.id' };
      const { page, sent } = setUp(param, me);
      await page.refresh();
      expect(page.isMyProfile).toBe(true);
      expect(page.targetUser).toBe(me);
      expect(sent).toEqual([]);
    });
  }

  it('the own profile follows the logged-in user: login, saved edit, logout', async () => {
    const { page, user$ } = setUp({});
    const menuBuilt = vi.spyOn(page, 'setMyProfileMenuSections');
    const groups = async (build: number) => {
      await menuBuilt.mock.results[build].value;
      return page.menuSections.map((group) => group.groupName);
    };
    const agent: UserRecord = { id: 1, name: 'Sari', isAgent: true };
    user$.next(agent); // before the first entry nothing is shown
    expect([page.targetUser, menuBuilt.mock.calls.length]).toEqual([null, 0]);
    await page.refresh();
    expect(page.targetUser).toBe(agent);
    expect(await groups(0)).toEqual(['Aplikasi agen', 'Setting', 'Favorit Ku']);

    const edited: UserRecord = { id: 1, name: 'Sari W.', isAgent: false };
    user$.next(edited);
    expect([page.targetUser, page.userName]).toEqual([edited, 'Sari W.']);
    expect(await groups(1)).toEqual(['Setting', 'Favorit Ku']);

    user$.next(null);
    expect(page.targetUser).toBeNull();
    expect(await groups(2)).toEqual([]);
  });

  it('a visited profile keeps its user when the logged-in one changes', async () => {
    const record: UserRecord = { id: 3, name: 'Dewi' };
    const { page, user$, sent } = setUp({ targetUser: record }, { id: 1, name: 'Sari' });
    await page.refresh();
    user$.next(null);
    expect(page.targetUser).toBe(record);
    expect(sent).toHaveLength(1);
  });

  it("one's own record as the target is a visited profile", async () => {
    const me: UserRecord = { id: 1, name: 'Sari' };
    const { page, sent } = setUp({ targetUser: me }, me);
    await page.refresh();
    expect(page.isMyProfile).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('garbage as the target: an empty record, user-detail without userId', async () => {
    const { page, sent } = setUp({ targetUser: 'abc' });
    await page.refresh();
    expect(page.targetUser).toEqual({});
    expect(page.userName).toBe('');
    expect(page.qrData).toBe('');
    expect(sent[0].config.param).toEqual({ userId: undefined });
  });
});

describe('MyProfilePage QR code', () => {
  it('a drawer whose code did not come is loaded again at the next entry, and only then', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, loadQrCodeDrawer } = setUp({});
    // The first load, started with the page, fails.
    loadQrCodeDrawer.mockRejectedValueOnce(new Error('offline'));
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledOnce());
    expect(page.qrCode).toBeNull();
    expect(loadQrCodeDrawer).toHaveBeenCalledOnce();

    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.qrCode).toBe(QrCodeDrawer));
    page.ionViewWillEnter();
    expect(loadQrCodeDrawer).toHaveBeenCalledTimes(2);
  });
});
