import type { NotificationRecord } from '../../src/app/contract/notification-record.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { isoTime } from '../core/format.ts';
import { EVENT_TYPES } from '../seed/selects.ts';
import type { NotificationRow } from '../state/types.ts';
import { presentBlog } from './blog-record.ts';
import { imageRecord } from './images.ts';
import { presentProperty } from './property-record.ts';
import { presentPublicUser } from './public-user.ts';
import { presentVisit } from './visit-record.ts';
import type { View } from './view.ts';

function payloadData(view: View, row: NotificationRow): Record<string, unknown> | null {
  const { state } = view;
  const payload = row.payload;
  if (!payload) return null;
  switch (payload.type) {
    case 'agent': {
      const agent = state.users.get(payload.userId);
      return agent ? { agent: presentPublicUser(view, agent) } : {};
    }
    case 'blog': {
      const blog = state.blogs.get(payload.blogId);
      return blog ? { blog: presentBlog(view, blog) } : {};
    }
    case 'property': {
      const property = state.properties.get(payload.propertyId);
      return property ? { property: presentProperty(view, property, false) } : {};
    }
    case 'visit': {
      const visit = state.visits.find((v) => v.id === payload.visitId);
      return visit ? { visitEloquent: presentVisit(view, visit) } : {};
    }
    case 'message':
      return { message: payload.message };
    case 'raw':
      return structuredClone(payload.data);
  }
}

/** The row's picture: the person or article it is about, when it names one. */
function pictureUrl(view: View, row: NotificationRow): string {
  if (row.imageListUrl !== null) return row.imageListUrl;
  const payload = row.payload;
  const { state } = view;
  let ref = null;
  if (payload?.type === 'agent') ref = state.users.get(payload.userId)?.picture ?? null;
  if (payload?.type === 'blog') ref = state.blogs.get(payload.blogId)?.picture ?? null;
  if (payload?.type === 'visit') {
    const visit = state.visits.find((v) => v.id === payload.visitId);
    ref = visit ? (state.users.get(visit.user_id)?.picture ?? null) : null;
  }
  return imageRecord(view, ref)?.getSmall ?? '';
}

export function presentNotification(view: View, row: NotificationRow): Record<string, unknown> {
  const eventType = EVENT_TYPES.find((option) => option.key === row.eventKey);
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    created_at: isoTime(row.created_at),
    imageListUrl: pictureUrl(view, row),
    data: payloadData(view, row),
    get_select_event_type: eventType
      ? { ...eventType }
      : { id: 0, key: row.eventKey, value: row.eventKey },
  } satisfies MemberNames<NotificationRecord>;
}
