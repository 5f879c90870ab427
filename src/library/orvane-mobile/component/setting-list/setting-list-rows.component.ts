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
import { NgTemplateOutlet, SlicePipe } from '@angular/common';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PipeModule } from 'orvane-starter-kit';

import { SettingList } from '../../model/setting-list';
import { SettingListItem } from '../../model/setting-list-item';
import { NearViewWatcher } from '../../util/near-view-watcher';
import { RowBlock, RowBlocks } from '../../util/row-blocks';
import { SettingListEntry, settingListShape, toSettingListEntries } from './setting-list-entries';

/** Lines per block; blocks far from the visible area give way to blanks of their height. */
const BLOCK_SIZE = 20;
/** Lines drawn at first, about two screens; more join as the end of the drawn ones comes near. */
const FIRST_DRAWN = 2 * BLOCK_SIZE;
/**
 * Lines of a block joining during a scroll drawn per frame: a whole block of items in one frame
 * takes a phone's CPU several frames' time, so the scroll would stutter.
 */
const LINES_PER_FRAME = 1;

/**
 * The rows of `orvane-setting-list`, loaded with the first list shown; drawn in blocks, so that a
 * list of hundreds of rows keeps a bounded number of them drawn.
 */
@Component({
  selector: 'orvane-setting-list-rows',
  templateUrl: './setting-list-rows.component.html',
  styleUrl: './setting-list-rows.component.scss',
  imports: [
    NgTemplateOutlet,
    SlicePipe,
    PipeModule,
    IonAvatar,
    IonBadge,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
})
export class SettingListRowsComponent implements DoCheck, AfterViewChecked, OnDestroy {
  @Input() settingLists?: SettingList[] | null;
  /** Shown as the single row of a group without items; none when absent. */
  @Input() emptyText?: string | null;

  @ViewChildren('block') blockElements?: QueryList<ElementRef<HTMLElement>>;

  readonly blocks = new RowBlocks<SettingListEntry>(BLOCK_SIZE);

  private entries: SettingListEntry[] = [];
  private drawnCount = 0;
  private shape: unknown[] = [];
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly watcher: NearViewWatcher = new NearViewWatcher(
    (index, isNear, height) => this.onNearView(index, isNear, height),
    () => {
      this.changeDetector.detectChanges();
      this.watcher.sync(this.blockElements?.map((ref) => ref.nativeElement) ?? []);
    },
  );
  private isWatching = false;
  /** Blocks joining line by line: block index → lines drawn so far. */
  private readonly joining = new Map<number, number>();
  private joinFrame: number | null = null;
  /** The blocks were built afresh since the last check of the view. */
  private isRebuilt = false;
  private readonly canWatch = typeof IntersectionObserver !== 'undefined';

  ngDoCheck(): void {
    const shape = settingListShape(this.settingLists, this.emptyText);
    if (shape.length === this.shape.length && shape.every((part, i) => part === this.shape[i])) {
      return;
    }
    this.shape = shape;
    this.entries = toSettingListEntries(this.settingLists, !!this.emptyText);
    // Without a way to tell what is near the view, everything is drawn.
    this.drawnCount = this.canWatch ? FIRST_DRAWN : this.entries.length;
    this.blocks.update(this.entries, this.drawnCount);
    // A list built afresh is drawn whole in its first blocks, whatever was joining before.
    this.joining.clear();
    this.isRebuilt = true;
  }

  ngAfterViewChecked(): void {
    if (!this.isWatching && this.canWatch) {
      this.isWatching = true;
      void this.startWatching();
    }
    // Kept elements of new blocks learn afresh whether they are near the view.
    this.watcher.sync(this.blockElements?.map((ref) => ref.nativeElement) ?? [], this.isRebuilt);
    this.isRebuilt = false;
  }

  ngOnDestroy(): void {
    this.watcher.stop();
    if (this.joinFrame !== null) {
      cancelAnimationFrame(this.joinFrame);
    }
  }

  /** The lines of `block` drawn now. */
  linesOf(block: RowBlock<SettingListEntry>): number {
    return this.joining.get(block.index) ?? block.items.length;
  }

  /** A block still joining keeps the height it had as a blank, so nothing below it moves. */
  isJoining(block: RowBlock<SettingListEntry>): boolean {
    return this.joining.has(block.index);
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

  /** The last drawn block coming near brings the next block of lines. */
  private onNearView(index: number, isNear: boolean, height: number): boolean {
    let isChanged = this.blocks.setNearView(index, isNear, height);
    if (isChanged && isNear) {
      this.join(index);
    } else if (isChanged) {
      this.joining.delete(index);
    }
    const isLast = index === this.blocks.blocks.length - 1;
    if (isNear && isLast && this.drawnCount < this.entries.length) {
      this.drawnCount += BLOCK_SIZE;
      this.blocks.update(this.entries, this.drawnCount);
      this.join(this.blocks.blocks.length - 1);
      isChanged = true;
    }
    return isChanged;
  }

  /** Draws the lines of a block that comes near during a scroll a few a frame. */
  private join(index: number): void {
    this.joining.set(index, LINES_PER_FRAME);
    this.joinFrame ??= requestAnimationFrame(() => this.joinMore());
  }

  private joinMore(): void {
    this.joinFrame = null;
    for (const [index, lines] of this.joining) {
      const block = this.blocks.blocks[index];
      if (!block || lines + LINES_PER_FRAME >= block.items.length) {
        this.joining.delete(index);
      } else {
        this.joining.set(index, lines + LINES_PER_FRAME);
      }
    }
    this.changeDetector.detectChanges();
    if (this.joining.size > 0) {
      this.joinFrame = requestAnimationFrame(() => this.joinMore());
    }
  }

  /** Measured against the page's scrolling area, where the list scrolls. */
  private async startWatching(): Promise<void> {
    const content = this.host.nativeElement.closest('ion-content') as
      (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    const root = await content?.getScrollElement?.();
    if (!root) {
      // Not inside a page's scrolling area: drawn whole.
      this.drawnCount = this.entries.length;
      this.blocks.update(this.entries, this.drawnCount);
      this.changeDetector.detectChanges();
      return;
    }
    this.watcher.start(root);
    this.watcher.sync(this.blockElements?.map((ref) => ref.nativeElement) ?? []);
  }
}
