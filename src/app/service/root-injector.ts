import type { Injector } from '@angular/core';

/**
 * The root injector, kept by AppModule at start-up for code that runs without injection. Its own
 * file, so start-up does not load the services that use it.
 */
export const rootInjector: { current?: Injector } = {};
