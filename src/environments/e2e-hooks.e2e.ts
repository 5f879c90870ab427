import { Injector } from '@angular/core';
import { OrvaneMobileServices } from 'orvane-mobile';
import { BaseForm, RedrawService, ServicesService } from 'orvane-starter-kit';
import { ReplaySubject, Subject } from 'rxjs';

import { GeneralDatabase } from '../app/database/general-database';
import { ApplicationService } from '../app/service/application.service';
import { HelperService } from '../app/service/helper.service';

/**
 * Swapped in by the `e2e` build configuration: lets the browser tests reach the app's services,
 * e.g. to push a generic screen with callbacks, as a caller in the app would.
 */
export function installE2eHooks(injector: Injector): void {
  (window as unknown as { e2e: unknown }).e2e = {
    injector,
    // Code run through it behaves like a tap's handler: the screens redraw afterwards.
    run: <T>(action: () => T): T => injector.get(RedrawService).after(action),
    services: () => ServicesService.instance,
    mobile: () => OrvaneMobileServices.instance,
    application: () => ApplicationService.instance,
    helper: () => HelperService.instance,
    generalDatabase: () => GeneralDatabase.getInstance(),
    BaseForm,
    // One-shot signals for callbacks that gate a step (a form's onOk, a slide button).
    Subject,
    ReplaySubject,
    push: (path: string, param?: object) =>
      ServicesService.instance.interactiveService.interactiveFramework.pushPage(path, param),
  };
}
