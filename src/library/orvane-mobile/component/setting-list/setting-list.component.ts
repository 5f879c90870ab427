import { Component, Input } from '@angular/core';

import { SettingList } from '../../model/setting-list';
import { SettingListRowsComponent } from './setting-list-rows.component';

/**
 * Grouped rows: a heading per group, each row with its picture, icon, markup key and badge. The
 * rows load with the first list shown, not at start-up (the kit's module is reached at start-up,
 * so what it refers to at once would land in the start-up bundle).
 */
@Component({
  selector: 'orvane-setting-list',
  template: `@defer (on immediate) {
    <orvane-setting-list-rows [settingLists]="settingLists" [emptyText]="emptyText" />
  }`,
  imports: [SettingListRowsComponent],
})
export class SettingListComponent {
  @Input() settingLists?: SettingList[] | null;
  /** Shown as the single row of a group without items; none when absent. */
  @Input() emptyText?: string | null;
}
