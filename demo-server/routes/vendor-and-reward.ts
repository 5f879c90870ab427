import { fail, ok } from '../core/envelope.ts';
import { isReply, requireAgent } from '../core/guards.ts';
import { pagedList } from '../core/paging.ts';
import { text, wholeNumber } from '../core/params.ts';
import type { Router } from '../core/router.ts';
import { presentReward, presentVendor } from '../records/agent-request-record.ts';
import type { VendorRow } from '../state/agent-request-types.ts';
import { agentRequestStore, nextRowId } from './agent-request-store.ts';

const VENDOR_FIELDS = ['name', 'phoneNumber', 'line', 'instagram', 'email', 'address'] as const;

export function registerVendorAndRewardRoutes(router: Router): void {
  router.add('agent/reward/list', (ctx) => {
    const user = requireAgent(ctx);
    if (isReply(user)) return user;
    const rows = agentRequestStore(ctx)
      .rewards.filter((row) => row.user_id === user.id)
      .sort((a, b) => b.created_at - a.created_at);
    return ok(pagedList(rows, ctx.param, presentReward));
  });

  router.add('agent/vendor/list', (ctx) => {
    const user = requireAgent(ctx);
    if (isReply(user)) return user;
    const rows = agentRequestStore(ctx)
      .vendors.filter((row) => row.user_id === user.id)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    return ok(pagedList(rows, ctx.param, presentVendor));
  });

  router.add('agent/vendor/put', (ctx) => {
    const user = requireAgent(ctx);
    if (isReply(user)) return user;
    const store = agentRequestStore(ctx);
    const values = Object.fromEntries(
      VENDOR_FIELDS.map((key) => [
        key,
        text(ctx.param[key])
          .trim()
          .slice(0, key === 'address' ? 500 : 200),
      ]),
    ) as Record<(typeof VENDOR_FIELDS)[number], string>;
    if (values.name === '') return fail('Kolom berikut wajib diisi: Nama.');
    const id = wholeNumber(ctx.param['id']);
    let row: VendorRow | undefined;
    if (id === -1) {
      row = {
        id: nextRowId(ctx, 'vendors', store.vendors),
        user_id: user.id,
        ...values,
        created_at: Date.now(),
      };
      store.vendors.push(row);
    } else {
      row = store.vendors.find((v) => v.id === id && v.user_id === user.id);
      if (!row) return fail('Vendor tidak ditemukan.');
      Object.assign(row, values);
    }
    return ok(
      { vendor: presentVendor(row) },
      id === -1 ? 'Vendor berhasil ditambahkan.' : 'Vendor berhasil diperbarui.',
    );
  });
}
