import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DEFAULT_FAILED_TEXT, SettingListItem } from 'orvane-mobile';
import { ServicesService } from 'orvane-starter-kit';

import { FabSetting, GeneralListParam } from '../../contract/page-param/general-list-param';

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
  readonly defaultFailedText = DEFAULT_FAILED_TEXT;

  private readonly servicesService = inject(ServicesService);
  private readonly route = inject(ActivatedRoute);
  // Frees the pushed param with this page.
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngAfterViewInit(): void {
    this.setPageParam();
  }

  setPageParam(): void {
    this.servicesService.interactiveService
      .getPageParam<GeneralListParam>(this.route, this.destroyRef)
      .subscribe((param) => {
        this.pageParam = param;
        this.changeDetector.detectChanges();
      });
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
