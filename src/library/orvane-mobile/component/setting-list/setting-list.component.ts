import {
  AfterViewChecked,
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  Input,
  OnDestroy,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';

import { SettingList } from '../../model/setting-list';
import { SettingListItem } from '../../model/setting-list-item';
import { NearViewWatcher } from './near-view-watcher';
import { RowBlocks } from './row-blocks';

/** Grouped rows: a heading per group, each row with its picture, icon, markup key and badge. */
@Component({
  selector: 'orvane-setting-list',
  templateUrl: './setting-list.component.html',
  styleUrl: './setting-list.component.scss',
  standalone: false,
})
export class SettingListComponent implements DoCheck, AfterViewChecked, OnDestroy {
  @Input() settingLists?: SettingList[] | null;
  /** Shown as the single row of a group without items; none when absent. */
  @Input() emptyText?: string | null;

  @ViewChildren('block') blockElements?: QueryList<ElementRef<HTMLElement>>;

  readonly rowBlocks = new RowBlocks();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly watcher = new NearViewWatcher(
    (index, isNear, height) => this.rowBlocks.setNearView(index, isNear, height),
    () => this.changeDetector.detectChanges(),
  );
  private isWatching = false;

  ngDoCheck(): void {
    this.rowBlocks.update(this.settingLists, NearViewWatcher.isSupported);
  }

  ngAfterViewChecked(): void {
    if (!this.isWatching && NearViewWatcher.isSupported) {
      this.isWatching = true;
      void this.startWatching();
    }
    this.watcher.sync(this.blockElements?.map((ref) => ref.nativeElement) ?? []);
  }

  ngOnDestroy(): void {
    this.watcher.stop();
  }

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

  /** Measured against the page's scrolling area, where the list scrolls. */
  private async startWatching(): Promise<void> {
    const content = this.host.nativeElement.closest('ion-content') as
      (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    const root = (await content?.getScrollElement?.()) ?? null;
    this.watcher.start(root);
    this.watcher.sync(this.blockElements?.map((ref) => ref.nativeElement) ?? []);
  }
}
