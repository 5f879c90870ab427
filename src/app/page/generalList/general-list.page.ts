import { AfterViewInit, Component } from '@angular/core';
import { SettingListItem } from 'orvane-mobile';

import { FabSetting, GeneralListParam } from '../../contract/page-param/general-list-param';
import { pageParamReader } from '../page-param-reader';

/** A picture path or URL holds '/' or '.', an icon name never does. */
const ICON_NAME = /^[a-z0-9-]+$/;

/** Grouped rows drawn entirely from the caller's param, kept by reference. */
@Component({
  selector: 'app-general-list',
  templateUrl: './general-list.page.html',
  styleUrl: './general-list.page.scss',
  standalone: false,
})
export class GeneralListPage implements AfterViewInit {
  pageParam?: GeneralListParam;

  readonly emptyText = ' Tidak ada entry ';

  private readonly readPageParam = pageParamReader<GeneralListParam>();

  ngAfterViewInit(): void {
    this.setPageParam();
  }

  setPageParam(): void {
    this.readPageParam((param) => (this.pageParam = param));
  }

  slotOf(item: SettingListItem): 'start' | 'end' {
    return item.iconSlot === 'end' ? 'end' : 'start';
  }

  isIconName(icon: string | null | undefined): boolean {
    return !!icon && ICON_NAME.test(icon);
  }

  tapRow(item: SettingListItem): void {
    item.onClick?.();
  }

  tapFab(fabSetting: FabSetting): void {
    fabSetting.onClick?.();
  }
}
