import { ok } from '../core/envelope.ts';
import type { Router } from '../core/router.ts';
import { presentAppRecord } from '../records/app-record.ts';

export function registerAppRoutes(router: Router): void {
  router.add('app', (ctx) => ok(presentAppRecord(ctx.view)));
}
