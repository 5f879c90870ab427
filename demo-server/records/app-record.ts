import type { AppBadges, AppRecord } from '../../src/app/contract/app-record.ts';
import type { PropertyRequestKindKey } from '../../src/app/contract/request-kinds.ts';
import type { MemberNames } from '../../src/app/contract/named-members.ts';
import { REGISTER_REQUIRED_FIELDS } from '../routes/user-fields.ts';
import { zeroBadges } from '../seed/users.ts';
import type { BlogRow } from '../state/types.ts';
import { presentBlog } from './blog-record.ts';
import { fileRecord } from './images.ts';
import { presentProperty } from './property-record.ts';
import { countRequestBadges } from './request-badges.ts';
import { presentVisit } from './visit-record.ts';
import type { View } from './view.ts';

const LATEST_BLOG_COUNT = 6;
const LATEST_PROPERTY_COUNT = 8;

function newestFirst(a: BlogRow, b: BlogRow): number {
  return b.created_at - a.created_at;
}

function badges(view: View): Record<string, unknown> {
  const user = view.viewer;
  if (!user) return { myProperty: 0, vendor: 0, requestModule: zeroBadges() };
  let myProperty = 0;
  for (const row of view.state.properties.values()) if (row.user_id === user.id) myProperty++;
  return {
    myProperty,
    vendor: user.vendorCount,
    requestModule: {
      ...structuredClone(user.requestBadges),
      ...countRequestBadges(view.state, user),
    },
  } satisfies MemberNames<AppBadges>;
}

/** The record of path `app`; its badges and followers follow the session's user. */
export function presentAppRecord(view: View): Record<string, unknown> {
  const { state, viewer } = view;
  const blogs = [...state.blogs.values()].sort(newestFirst);
  const latestProperty = [...state.properties.values()]
    .filter((row) => row.isActive === '1' && row.mainPicture !== null && row.omit.length === 0)
    .sort((a, b) => b.id - a.id)
    .slice(0, LATEST_PROPERTY_COUNT)
    .map((row) => presentProperty(view, row));
  const followers = viewer
    ? state.visits
        .filter((v) => v.target === 'user' && v.target_id === viewer.id && v.isFavorite)
        .map((v) => presentVisit(view, v, false))
    : [];
  return {
    selects: structuredClone(state.selects),
    badges: badges(view),
    profileWebSetting: { ...state.webSettings },
    featuredBlog: blogs.filter((row) => row.isFeatured).map((row) => presentBlog(view, row)),
    latestBlog: blogs.slice(0, LATEST_BLOG_COUNT).map((row) => presentBlog(view, row)),
    latestProperty,
    knowledgeBases: state.knowledgeBases.map((entry) => ({
      id: entry.id,
      key: entry.key,
      description: entry.description,
      get_files: entry.files.map((file) => fileRecord(view, file)),
    })),
    // The same list the registration route enforces.
    registerRequiredField: [...REGISTER_REQUIRED_FIELDS],
    requestKeysWithManualProperty: [
      'banner',
      'survey',
      'photo',
      'youtube',
    ] satisfies PropertyRequestKindKey[],
    requestKeyShouldHides: ['kelas coaching', 'laporan merchandise'],
    isThreadModuleOpened: true,
    loggedInUserFavoriteVisitors: followers,
  } satisfies MemberNames<AppRecord>;
}
