import { fail, ok } from '../core/envelope.ts';
import { isReply, requireAgent } from '../core/guards.ts';
import { text, wholeNumber } from '../core/params.ts';
import type { Router } from '../core/router.ts';
import { presentEmailPoolEntry } from '../records/agent-request-record.ts';
import { agentRequestStore, nextRowId } from './agent-request-store.ts';

const EMAIL = /^[^\s@<>()]+@[^\s@<>()]+\.[^\s@<>()]+$/;

export function registerEmailPoolRoutes(router: Router): void {
  router.add('email-pool/list', (ctx) => {
    const user = requireAgent(ctx);
    if (isReply(user)) return user;
    const emails = agentRequestStore(ctx)
      .emailPool.filter((row) => row.user_id === user.id)
      .sort((a, b) => a.id - b.id)
      .map(presentEmailPoolEntry);
    return ok({ emails });
  });

  router.add('email-pool/put', (ctx) => {
    const user = requireAgent(ctx);
    if (isReply(user)) return user;
    // The entry belongs to the session's user; a client-sent id must name that same user.
    if (wholeNumber(ctx.param['referal_user_id']) !== user.id)
      return fail('Data pengguna tidak sesuai dengan sesi login.');
    const name = text(ctx.param['name']).trim().slice(0, 200);
    const email = text(ctx.param['email']).trim();
    if (email === '') return fail('Kolom berikut wajib diisi: Email.');
    if (email.length > 200 || !EMAIL.test(email)) return fail('Format email tidak valid.');
    const store = agentRequestStore(ctx);
    const isTaken = store.emailPool.some(
      (row) => row.user_id === user.id && row.email.toLowerCase() === email.toLowerCase(),
    );
    if (isTaken) return fail('Email sudah ada di pool Anda.');
    const row = {
      id: nextRowId(ctx, 'emailPool', store.emailPool),
      user_id: user.id,
      name,
      email,
      created_at: Date.now(),
    };
    store.emailPool.push(row);
    return ok({ email: presentEmailPoolEntry(row) }, 'Email berhasil ditambahkan ke pool.');
  });
}
