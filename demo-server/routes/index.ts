import type { Router } from '../core/router.ts';
import { registerAccountRoutes } from './account.ts';
import { registerAppRoutes } from './app.ts';
import { registerBestWinnerRoutes } from './best-winner.ts';
import { registerBlogRoutes } from './blog.ts';
import { registerEmailPoolRoutes } from './email-pool.ts';
import { registerFriendRoutes } from './friend.ts';
import { registerOfficeReportRoutes } from './office-reports.ts';
import { registerPropertyListRoutes } from './property-list.ts';
import { registerPropertyPutRoutes } from './property-put.ts';
import { registerPropertyRequestRoutes } from './property-request.ts';
import { registerThreadRoutes } from './thread.ts';
import { registerUserRoutes } from './user.ts';
import { registerVendorAndRewardRoutes } from './vendor-and-reward.ts';
import { registerVisitRoutes } from './visit.ts';

/** Every route module; a new area adds its register function here. */
const MODULES: ((router: Router) => void)[] = [
  registerAppRoutes,
  registerAccountRoutes,
  registerVisitRoutes,
  registerPropertyListRoutes,
  registerPropertyPutRoutes,
  registerBestWinnerRoutes,
  registerBlogRoutes,
  registerUserRoutes,
  registerPropertyRequestRoutes,
  registerVendorAndRewardRoutes,
  registerEmailPoolRoutes,
  registerThreadRoutes,
  registerFriendRoutes,
  registerOfficeReportRoutes,
];

export function registerRoutes(router: Router): void {
  for (const register of MODULES) register(router);
}
