import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ServicesService, preparePage } from 'orvane-starter-kit';

import type { RequestKindKey } from '../../contract/request-kinds';
import type { RequestKindArgs } from '../../module/agentRequest/request-kind-registry';
import type { RequestListParam } from '../../contract/page-param/request-list-param';
import type { AccountActionsService } from './account/account-actions.service';

/**
 * What the own menu's entries do. Their code (the request kinds, the account screens, the forum)
 * loads at the tap that needs it, so that opening the profile does not wait for it.
 */
@Injectable({ providedIn: 'root' })
export class OwnMenuActionsService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly servicesService = inject(ServicesService);
  private accountActions?: Promise<AccountActionsService>;

  /** The account actions, loaded once, at the first tap that needs them. */
  account(): Promise<AccountActionsService> {
    this.accountActions ??= import('./account/account-actions.service').then((code) =>
      this.injector.get(code.AccountActionsService),
    );
    return this.accountActions;
  }

  /** Runs an account action once its code is in; a failed load is reported, not thrown. */
  withAccount(action: (account: AccountActionsService) => void): void {
    this.account().then(action, (error: unknown) => {
      this.accountActions = undefined;
      console.error(error);
    });
  }

  /** The request list of a kind; the list's own code loads alongside the kind's. */
  async pushRequestList(key: RequestKindKey, args?: RequestKindArgs): Promise<void> {
    preparePage(this.router, 'request-list');
    try {
      const { buildRequestKind } = await import('../../module/agentRequest/request-kind-registry');
      const requestModule = buildRequestKind(key, args);
      if (!requestModule) return;
      const param: RequestListParam = { requestModule };
      void this.servicesService.interactiveService.interactiveFramework.pushPage(
        'request-list',
        param,
      );
    } catch (error: unknown) {
      console.error(error);
    }
  }

  /** The forum's category sheet. */
  async pushForumPage(): Promise<void> {
    try {
      const { ThreadModule } = await import('../../module/ThreadModule/thread-module');
      ThreadModule.pushForumGeneralListPage();
    } catch (error: unknown) {
      console.error(error);
    }
  }
}
