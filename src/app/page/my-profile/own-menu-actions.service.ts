import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  CONNECTION_ERROR_MESSAGE,
  ServicesService,
  loadOnce,
  preparePage,
  whenIdle,
} from 'orvane-starter-kit';
import { warmIcons } from 'orvane-mobile';

import type { RequestKindKey } from '../../contract/request-kinds';
import type { RequestKindArgs } from '../../module/agentRequest/request-kind-registry';
import type { RequestListParam } from '../../contract/page-param/request-list-param';
import { REQUEST_LIST_ICONS } from '../request-list/request-list-icons';
import type { AccountActionsService } from './account/account-actions.service';

type RequestKindRegistry = typeof import('../../module/agentRequest/request-kind-registry');

/** The menu's code loads once the page is idle, within this time anyway. */
const MENU_IDLE_TIMEOUT_MS = 2000;

/**
 * What the own menu's entries do. Their code (the request kinds, the account screens, the forum)
 * loads at the tap that needs it, so that opening the profile does not wait for it.
 */
@Injectable({ providedIn: 'root' })
export class OwnMenuActionsService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly servicesService = inject(ServicesService);

  /** The account actions, loaded once; a failed load is tried again at the next call. */
  readonly account = loadOnce(() =>
    import('./account/account-actions.service').then((code) =>
      this.injector.get(code.AccountActionsService),
    ),
  );

  private readonly loadRequestKinds = loadOnce(
    (): Promise<RequestKindRegistry> => import('../../module/agentRequest/request-kind-registry'),
  );

  /** Runs an account action once its code is in; a failed load is told, and the next tap tries again. */
  withAccount(action: (account: AccountActionsService) => void): void {
    this.account().then(action, () => this.tellLoadFailed());
  }

  /**
   * Loads the menu's code once the page is idle, the request kinds too for an agent (most of
   * the agent's entries open a request list, whose icons are readied as well): a tap then waits
   * for no chunk, and the account actions (logout's alert) work when the network has gone since.
   * A failed load is left to the tap.
   */
  prepareOwnMenu(isAgent: boolean): void {
    void whenIdle(MENU_IDLE_TIMEOUT_MS).then(() => {
      this.account().catch(() => undefined);
      if (!isAgent) return;
      this.loadRequestKinds().catch(() => undefined);
      warmIcons(Object.values(REQUEST_LIST_ICONS));
    });
  }

  /** The request list of a kind; the list's own code loads alongside the kind's. */
  async pushRequestList(key: RequestKindKey, args?: RequestKindArgs): Promise<void> {
    preparePage(this.router, 'request-list');
    try {
      const { buildRequestKind } = await this.loadRequestKinds();
      const requestModule = buildRequestKind(key, args);
      if (!requestModule) return;
      const param: RequestListParam = { requestModule };
      void this.servicesService.interactiveService.interactiveFramework.pushPage(
        'request-list',
        param,
      );
    } catch {
      this.tellLoadFailed();
    }
  }

  /** The forum's category sheet. */
  async pushForumPage(): Promise<void> {
    try {
      const { ThreadModule } = await import('../../module/ThreadModule/thread-module');
      ThreadModule.pushForumGeneralListPage();
    } catch {
      this.tellLoadFailed();
    }
  }

  /** The entry's code did not come (the network has gone): said as any call that got no reply. */
  private tellLoadFailed(): void {
    void this.servicesService.interactiveService.interactiveFramework.presentToast(
      CONNECTION_ERROR_MESSAGE,
    );
  }
}
