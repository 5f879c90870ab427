import { fail, ok } from '../core/envelope.ts';
import { isReply, requireUser } from '../core/guards.ts';
import { firstOfList, isGiven, text, wholeNumber } from '../core/params.ts';
import type { Router } from '../core/router.ts';
import { decodePicture } from '../media/uploads.ts';
import { presentThread } from '../records/thread-record.ts';
import { buildThreads, type ThreadRow } from '../seed/threads.ts';
import type { DemoState } from '../state/demo-state.ts';

export const THREAD_TITLE_MAX = 25;
export const THREAD_TEXT_MAX = 10_000;

function threadsOf(state: DemoState): ThreadRow[] {
  return state.extension('threads', () => buildThreads(state.seedNow, state.markupFixtures));
}

function categoryExists(state: DemoState, id: number | null): boolean {
  return id !== null && state.selects.selectThreadCategory.some((option) => option.id === id);
}

export function registerThreadRoutes(router: Router): void {
  router.add('thread/list', ({ param, state, view }) => {
    const categoryId = wholeNumber(param['selectThreadCategoryId']);
    if (!categoryExists(state, categoryId)) return fail('Kategori forum tidak ditemukan.');
    const threads = threadsOf(state)
      .filter((row) => row.select_thread_category_id === categoryId)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id)
      .map((row) => presentThread(view, row));
    return ok({ threads });
  });

  router.add('thread/put', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const { param, state } = ctx;
    // The forum only opens threads; an id of an existing one is not an edit.
    const threadId = wholeNumber(param['threadId']);
    if (isGiven(param['threadId']) && threadId !== -1)
      return fail('Forum yang sudah ada tidak dapat diubah.');
    const title = text(param['title']).trim();
    const description = text(param['description']).trim();
    const missing = [
      title === '' ? 'Judul Forum' : null,
      description === '' ? 'Isi Forum' : null,
    ].filter(Boolean);
    if (missing.length > 0) return fail(`Kolom berikut wajib diisi: ${missing.join(', ')}.`);
    if (title.length > THREAD_TITLE_MAX)
      return fail(`Judul Forum maksimal ${THREAD_TITLE_MAX} karakter.`);
    if (description.length > THREAD_TEXT_MAX)
      return fail(`Isi Forum maksimal ${THREAD_TEXT_MAX} karakter.`);
    const categoryId = wholeNumber(param['select_thread_category_id']);
    if (!categoryExists(state, categoryId)) return fail('Kategori forum tidak ditemukan.');

    const upload = firstOfList(param['main_orvane_image_id']);
    let pictureName: string | null = null;
    if (isGiven(upload)) {
      const picture = decodePicture(upload);
      if (!picture.ok) return fail(`Foto utama: ${picture.message}`);
      pictureName = ctx.uploads.save(picture);
    }

    const threads = threadsOf(state);
    const row: ThreadRow = {
      id: state.nextId(
        'threads',
        threads.map((thread) => thread.id),
      ),
      select_thread_category_id: categoryId as number,
      // The owner is the session's user, whatever the body says.
      user_id: user.id,
      title,
      description,
      picture: pictureName ? { source: 'upload', name: pictureName } : null,
      // Never older than the seeded threads, so a new one leads its category's list.
      created_at: Math.max(Date.now(), state.seedNow),
    };
    threads.push(row);
    return ok({ thread: presentThread(ctx.view, row) }, 'Forum berhasil ditambahkan.');
  });
}
