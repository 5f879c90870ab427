import { SettingListItem } from 'orvane-mobile';
import { UserRecord, VisitRecord } from 'orvane-starter-kit';

import { PropertyRecord } from '../../model/property-record';
import { GeneralListParam } from '../generalList/general-list-param';

/** Plain text made safe for a row key, which the list shows as markup. */
function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The users who favourited the listing, in the server's order: visits that are not hidden and
 * whose `isFavorite` reads as true.
 */
export function buildFavoriteListParam(
  property: PropertyRecord,
  parseBoolean: (value: unknown) => boolean,
  onUser: (user: UserRecord | null | undefined) => void,
): GeneralListParam {
  const visits: VisitRecord[] = Array.isArray(property.get_visitors) ? property.get_visitors : [];
  const items: SettingListItem[] = visits
    .filter((visit) => !visit.isHideFromModule && parseBoolean(visit.isFavorite))
    .map((visit) => {
      const user = visit.get_user;
      const picture = user?.get_profile_picture;
      return {
        key: escapeMarkup(String(user?.name ?? '')),
        image: picture ? (picture.path ?? '') + (picture.nameSm ?? '') : undefined,
        onClick: () => onUser(user),
      };
    });
  return { title: 'Favorit ' + (property.title ?? ''), settingLists: [{ items }] };
}
