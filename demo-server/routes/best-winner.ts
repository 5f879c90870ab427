import { ok } from '../core/envelope.ts';
import type { Router } from '../core/router.ts';
import { presentPublicUser } from '../records/user-record.ts';

export function registerBestWinnerRoutes(router: Router): void {
  router.add('best-winner/list', ({ state, view }) => {
    let winnerId = 0;
    const infoAgent = state.bestWinnerCategories.map((category) => ({
      id: category.id,
      value: category.value,
      get_best_winners: category.userIds.flatMap((userId) => {
        const user = state.users.get(userId);
        return user
          ? [{ id: ++winnerId, user_id: user.id, get_user: presentPublicUser(view, user) }]
          : [];
      }),
    }));
    return ok({ infoAgent });
  });
}
