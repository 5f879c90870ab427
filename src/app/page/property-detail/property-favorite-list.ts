import { SettingListItem } from 'orvane-mobile';
import { UserRecord, VisitRecord, escapeHtml, imageUrl } from 'orvane-starter-kit';

import { PropertyRecord } from '../../contract/property-record';
import { GeneralListParam } from '../../contract/page-param/general-list-param';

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
      return {
        // The list shows a row key as markup; a name is plain text.
        key: escapeHtml(user?.name),
        image: imageUrl(user?.get_profile_picture, 'small') ?? undefined,
        onClick: () => onUser(user),
      };
    });
  return { title: 'Favorit ' + (property.title ?? ''), settingLists: [{ items }] };
}
