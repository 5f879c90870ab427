import { fail, ok } from '../core/envelope.ts';
import { isReply, requireUser } from '../core/guards.ts';
import { pagedList } from '../core/paging.ts';
import { wholeNumber } from '../core/params.ts';
import type { Router } from '../core/router.ts';
import { presentBlog } from '../records/blog-record.ts';

export const BLOG_PAGE_SIZE = 10;

/** Attendance follows the app's parseBoolean: the text "0" is not an event. */
function isAttendable(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

export function registerBlogRoutes(router: Router): void {
  // Every article and event, newest first, ten a page; a page past the end is empty.
  router.add('blog/list', ({ param, state, view }) => {
    const rows = [...state.blogs.values()].sort(
      (a, b) => b.created_at - a.created_at || b.id - a.id,
    );
    return ok({ blogs: pagedList(rows, param, (row) => presentBlog(view, row), BLOG_PAGE_SIZE) });
  });

  router.add('blog/attend/toggle', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const blogId = wholeNumber(ctx.param['generalId']);
    const blog = blogId !== null ? ctx.state.blogs.get(blogId) : undefined;
    if (!blog) return fail('Artikel tidak ditemukan.');
    if (!isAttendable(blog.isAttendAble))
      return fail('Artikel ini bukan acara yang dapat dihadiri.');
    let attendees = ctx.state.attendances.get(blog.id);
    if (!attendees) {
      attendees = new Set();
      ctx.state.attendances.set(blog.id, attendees);
    }
    if (attendees.delete(user.id)) {
      return ok({ isAttended: false, attendeeCount: attendees.size }, 'Kehadiran Anda dibatalkan.');
    }
    attendees.add(user.id);
    return ok(
      { isAttended: true, attendeeCount: attendees.size },
      `Terima kasih! Kehadiran Anda di "${blog.listTitle}" telah dicatat.`,
    );
  });
}
