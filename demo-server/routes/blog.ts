import { fail, ok } from '../core/envelope.ts';
import { isReply, requireUser } from '../core/guards.ts';
import { wholeNumber } from '../core/params.ts';
import type { Router } from '../core/router.ts';

/** Attendance follows the app's parseBoolean: the text "0" is not an event. */
function isAttendable(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

export function registerBlogRoutes(router: Router): void {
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
