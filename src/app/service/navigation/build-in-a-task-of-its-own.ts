import type { CanActivateFn } from '@angular/router';
import { nextTask } from 'orvane-starter-kit';

/**
 * Lets the browser answer what is waiting (a tap, a scroll, a frame) between finding a route and
 * building its page, so that a page pushed while the user is busy on another one splits its work
 * in two shorter tasks.
 */
export const buildInATaskOfItsOwn: CanActivateFn = () => nextTask().then(() => true);
