import type { BlogRecord } from '../../src/app/contract/blog-record.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { isoTime } from '../core/format.ts';
import type { BlogRow } from '../state/types.ts';
import { imageRecord } from './images.ts';
import { presentVisitBase } from './visit-base.ts';
import type { View } from './view.ts';
import { withoutOmitted } from './view.ts';

export function presentBlog(view: View, row: BlogRow, withVisits = true): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: row.id,
    listTitle: row.listTitle,
    listDescription: row.listDescription,
    detailTitle: row.detailTitle,
    detailDescription: row.detailDescription,
    created_at: isoTime(row.created_at),
    get_main_image: imageRecord(view, row.picture),
    isAgentOnly: row.isAgentOnly,
    isAttendAble: row.isAttendAble,
    youtube: row.youtube,
    isAttended: view.viewer
      ? (view.state.attendances.get(row.id)?.has(view.viewer.id) ?? false)
      : false,
  } satisfies MemberNames<BlogRecord>;
  if (withVisits) {
    const mine = view.viewer ? view.state.visitOf(view.viewer.id, 'blog', row.id) : null;
    record['get_my_visit'] = mine ? presentVisitBase(view, mine) : null;
  }
  return withoutOmitted(record, row.omit);
}
