import { SettingList } from '../../model/setting-list';
import { SettingListItem } from '../../model/setting-list-item';

/** One drawn line of a setting list: a group's heading, a row, or a group's empty text. */
export type SettingListEntry =
  | { kind: 'heading'; groupName: string }
  | { kind: 'row'; item: SettingListItem }
  | { kind: 'empty' };

/** The groups as one run of lines, so that a long list can be drawn in blocks of them. */
export function toSettingListEntries(
  settingLists: readonly SettingList[] | null | undefined,
  hasEmptyText: boolean,
): SettingListEntry[] {
  const entries: SettingListEntry[] = [];
  for (const list of settingLists ?? []) {
    if (list.groupName) {
      entries.push({ kind: 'heading', groupName: list.groupName });
    }
    const items = list.items ?? [];
    for (const item of items) {
      entries.push({ kind: 'row', item });
    }
    if (items.length === 0 && hasEmptyText) {
      entries.push({ kind: 'empty' });
    }
  }
  return entries;
}

/** What the list is drawn from; equal shapes need no new drawing. */
export function settingListShape(
  settingLists: readonly SettingList[] | null | undefined,
  emptyText: string | null | undefined,
): unknown[] {
  return [
    settingLists,
    emptyText,
    ...(settingLists ?? []).flatMap((list) => [
      list,
      list.groupName,
      list.items,
      list.items?.length,
    ]),
  ];
}
