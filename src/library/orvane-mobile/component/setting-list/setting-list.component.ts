import { Component, Input } from '@angular/core';

import { SettingList } from '../../model/setting-list';
import { SettingListItem } from '../../model/setting-list-item';

/** Grouped rows: a heading per group, each row with its picture, icon, markup key and badge. */
@Component({
  selector: 'orvane-setting-list',
  templateUrl: './setting-list.component.html',
  styleUrl: './setting-list.component.scss',
  standalone: false,
})
export class SettingListComponent {
  @Input() settingLists?: SettingList[] | null;
  /** Shown as the single row of a group without items; none when absent. */
  @Input() emptyText?: string | null;

  slotOf(item: SettingListItem): 'start' | 'end' {
    return item.iconSlot === 'end' ? 'end' : 'start';
  }

  /** A picture path or URL holds '/' or '.', an ionicon name never does. */
  isPictureIcon(icon: string): boolean {
    return /[/.]/.test(icon);
  }

  hasBadge(item: SettingListItem): boolean {
    return typeof item.badge === 'number';
  }

  onItemClick(item: SettingListItem): void {
    item.onClick?.();
  }
}
