import { SettingList } from '../../model/setting-list';
import { SettingListItem } from '../../model/setting-list-item';

/** One drawn line of a setting list: a group's heading, a row, or a group's empty text. */
export type SettingListEntry =
  | { kind: 'heading'; groupName: string }
  | { kind: 'row'; item: SettingListItem; indent: SettingListIndent }
  | { kind: 'empty' };

/**
 * What stands before a row's caption when the row has nothing at its start but others of its
 * group do: a blank of their kind, so that the captions of a group line up.
 */
export type SettingListIndent = 'icon' | 'image' | null;

function startKind(item: SettingListItem): SettingListIndent {
  if (item.iconSlot === 'end') return null;
  if (item.image) return 'image';
  return item.icon ? 'icon' : null;
}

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
    const kinds = items.map(startKind);
    const groupIndent = kinds.includes('image') ? 'image' : kinds.includes('icon') ? 'icon' : null;
    items.forEach((item, index) => {
      entries.push({ kind: 'row', item, indent: kinds[index] ? null : groupIndent });
    });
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
