/*
 * Gathers the kit's two interactive services in one root object and publishes that object in a
 * static field. The field stays undefined until the injector first builds the class, so readers
 * must come after that.
 */
import { inject, Injectable } from '@angular/core';

import { MobileInteractiveService } from './service/mobile-interactive.service';
import { OrvaneMobileInteractiveService } from './service/orvane-mobile-interactive.service';

/** The mobile kit's hub; code without injection reaches it as `OrvaneMobileServices.instance`. */
@Injectable({ providedIn: 'root' })
export class OrvaneMobileServices {
  static instance: OrvaneMobileServices;

  readonly interactiveService = inject(MobileInteractiveService);
  readonly orvaneMobileInteractiveService = inject(OrvaneMobileInteractiveService);

  constructor() {
    OrvaneMobileServices.instance = this;
  }
}
