import { fail, MESSAGES, ok } from '../core/envelope.ts';
import { escapeHtml } from '../core/format.ts';
import { isReply, requireAgent, requireUser } from '../core/guards.ts';
import { firstOfList, isGiven, text, wholeNumber } from '../core/params.ts';
import type { Router } from '../core/router.ts';
import { decodePicture } from '../media/uploads.ts';
import { presentFriendList } from '../records/friend-list-record.ts';
import { notifyUser } from '../state/notify.ts';
import type { FriendshipRow } from '../state/types.ts';
import { friendNews } from './friend-news-store.ts';
import { EMAIL_PATTERN } from './user-fields.ts';

/** Longest accepted post text; a long message is kept whole rather than cut. */
export const MAX_POST_LENGTH = 10_000;

const isMember = (row: FriendshipRow, userId: number) =>
  row.first_user_id === userId || row.second_user_id === userId;

export function registerFriendRoutes(router: Router): void {
  router.add('friend/list', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const friendLists = ctx.state.friendships
      .filter((row) => isMember(row, user.id))
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id)
      .map((row) => presentFriendList(ctx.view, row));
    return ok({ friendLists });
  });

  router.add('friend/add', (ctx) => {
    const agent = requireAgent(ctx);
    if (isReply(agent)) return agent;
    const email = text(ctx.param['email']).trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email) || email.length > 150)
      return fail('Masukkan alamat email client yang valid.');
    const client = ctx.state.userByEmail(email);
    if (!client) return fail('Email tersebut belum terdaftar di aplikasi Zelvanta.');
    if (!client.isVerified)
      return fail(
        'Akun dengan email tersebut belum diverifikasi. Minta client memverifikasi emailnya terlebih dahulu, lalu coba lagi.',
      );
    if (client.id === agent.id) return fail('Anda tidak dapat menambahkan diri sendiri.');
    const exists = ctx.state.friendships.some(
      (row) => isMember(row, agent.id) && isMember(row, client.id),
    );
    if (exists) return fail(`${client.name} sudah ada di daftar client Anda.`);

    const now = Date.now();
    const row: FriendshipRow = {
      id: ctx.state.nextId(
        'friendships',
        ctx.state.friendships.map((f) => f.id),
      ),
      first_user_id: agent.id,
      second_user_id: client.id,
      created_at: now,
    };
    ctx.state.friendships.push(row);
    notifyUser(ctx.state, {
      userId: client.id,
      eventKey: 'addedAsFriend',
      title: `${escapeHtml(agent.name)} menambahkan Anda sebagai teman`,
      description: 'Sekarang Anda terhubung di timeline.',
      payload: { type: 'agent', userId: agent.id },
    });
    return ok(
      { friendList: presentFriendList(ctx.view, row) },
      `${client.name} berhasil ditambahkan sebagai client.`,
    );
  });

  router.add('friend/news/add', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const id = wholeNumber(ctx.param['friendListId']);
    const row = id === null ? undefined : ctx.state.friendships.find((f) => f.id === id);
    // Someone else's friendship answers like a missing one.
    if (!row || !isMember(row, user.id)) return fail(MESSAGES.notFound);
    const description = text(ctx.param['description']);
    if (description.trim() === '') return fail('Pesan wajib diisi.');
    if (description.length > MAX_POST_LENGTH)
      return fail('Pesan terlalu panjang (maksimal 10.000 karakter).');

    let picture = null;
    const upload = firstOfList(ctx.param['main_orvane_image_id']);
    if (isGiven(upload)) {
      const decoded = decodePicture(upload);
      if (!decoded.ok) return fail(`Foto utama: ${decoded.message}`);
      picture = { source: 'upload' as const, name: ctx.uploads.save(decoded) };
    }
    const posts = friendNews(ctx.state);
    posts.push({
      id: ctx.state.nextId(
        'friendNews',
        posts.map((post) => post.id),
      ),
      friendship_id: row.id,
      sender_id: user.id,
      description,
      picture,
      created_at: Date.now(),
    });
    return ok({ friendList: presentFriendList(ctx.view, row) }, 'Pesan terkirim.');
  });
}
