import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ServicesService } from 'orvane-starter-kit';

import { ApplicationService } from '../../service/application.service';
import { OwnMenuActionsService } from './own-menu-actions.service';
import { AccountActionsService } from './account/account-actions.service';

/** The service over a stand-in kit: every pushed page is recorded, nothing is drawn. */
function setUp() {
  const pushPage = vi.fn();
  const presentToast = vi.fn();
  const account = { apiExecuteLogout: vi.fn() };
  // A new kind asks for the agent's own listings at once; those calls go nowhere here.
  const services = {
    interactiveService: { interactiveFramework: { pushPage, presentToast } },
    apiService: { submit: vi.fn() },
  };
  ServicesService.instance = services as unknown as ServicesService;
  ApplicationService.instance = {
    onReadyListener: new Promise(() => undefined),
  } as unknown as ApplicationService;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'request-list', loadChildren: () => new Promise(() => undefined) }]),
      { provide: ServicesService, useValue: services },
      { provide: AccountActionsService, useValue: account },
    ],
  });
  return { actions: TestBed.inject(OwnMenuActionsService), pushPage, presentToast, account };
}

describe('own menu actions', () => {
  it.each([
    ['banner', undefined, 'Permintaan Pembuatan Banner'],
    ['contract', { contractType: { id: 3, key: 'jual', value: 'Jual' } }, 'Jual'],
  ] as const)('the %s entry pushes the request list of that kind', async (key, args, title) => {
    const { actions, pushPage } = setUp();
    await actions.pushRequestList(key, args);
    expect(pushPage).toHaveBeenCalledOnce();
    const [path, param] = pushPage.mock.calls[0];
    expect(path).toBe('request-list');
    expect(param.requestModule.kind.key).toBe(key);
    expect(param.requestModule.title).toContain(title);
  });

  it('a contract without its type pushes nothing', async () => {
    const { actions, pushPage } = setUp();
    await actions.pushRequestList('contract');
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('the account actions load once and every tap reaches the same service', async () => {
    const { actions, account } = setUp();
    actions.withAccount((service) => service.apiExecuteLogout());
    actions.withAccount((service) => service.apiExecuteLogout());
    await vi.waitFor(() => expect(account.apiExecuteLogout).toHaveBeenCalledTimes(2));
    expect(await actions.account()).toBe(account);
  });

  it('account code that does not come is told as no connection, and the next tap loads it', async () => {
    const { actions, account, presentToast } = setUp();
    // The first load fails as an import does when the network has gone.
    vi.spyOn(TestBed.inject(Injector), 'get').mockImplementationOnce(() => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    actions.withAccount((service) => service.apiExecuteLogout());
    await vi.waitFor(() =>
      expect(presentToast).toHaveBeenCalledWith('Koneksi ke server gagal. Periksa jaringan Anda.'),
    );
    expect(account.apiExecuteLogout).not.toHaveBeenCalled();
    actions.withAccount((service) => service.apiExecuteLogout());
    await vi.waitFor(() => expect(account.apiExecuteLogout).toHaveBeenCalledOnce());
  });
});
