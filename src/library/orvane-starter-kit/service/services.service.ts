/*
 * Gathers five starter kit services into one object. Angular builds it once at root level,
 * injecting the five, and the constructor then publishes it in a static field for code that has no
 * injector.
 */
import { inject, Injectable } from '@angular/core';

import { ApiService } from './api.service';
import { AppService } from './app.service';
import { InteractiveService } from './interactive.service';
import { OrvaneHelperService } from './orvane-helper.service';
import { UserService } from './user.service';

/** The starter kit's hub; code without injection reaches it as `ServicesService.instance`. */
@Injectable({ providedIn: 'root' })
export class ServicesService {
  /**
   * Undefined until something first injects this service, because only the constructor sets it.
   */
  static instance: ServicesService;

  readonly appService = inject(AppService);
  readonly apiService = inject(ApiService);
  readonly interactiveService = inject(InteractiveService);
  readonly userService = inject(UserService);
  readonly helperService = inject(OrvaneHelperService);

  constructor() {
    ServicesService.instance = this;
  }
}
