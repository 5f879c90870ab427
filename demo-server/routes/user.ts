import { fail, ok } from '../core/envelope.ts';
import { wholeNumber } from '../core/params.ts';
import type { Router } from '../core/router.ts';
import { presentUserDetail } from '../records/user-record.ts';

export function registerUserRoutes(router: Router): void {
  router.add('user-detail', ({ param, state, view }) => {
    const userId = wholeNumber(param['userId']);
    if (userId === null) return fail('Pengguna tidak ditemukan.');
    const user = state.users.get(userId);
    if (!user || !user.isVerified) return fail('Pengguna tidak ditemukan.');
    return ok({ user: presentUserDetail(view, user) });
  });
}
