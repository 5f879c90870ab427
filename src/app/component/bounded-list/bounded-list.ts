import { ChangeDetectorRef, ElementRef, QueryList } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { NearViewWatcher, ROW_BLOCK_SIZE, RowBlock, RowBlocks, RowReveal } from 'orvane-mobile';

import { CardReveal } from './card-reveal';
import { ListBlocks } from './list-blocks';

export interface BoundedListOptions {
  /** Cards drawn in the first frame of a fresh list: about one screenful. */
  firstStep: number;
  blockSize?: number;
  /**
   * The list comes as a new array continuing the old one with every page (the pagination
   * list); otherwise the page grows its own array and each new array starts afresh.
   */
  isContinuedByNewArrays?: boolean;
}

/** What the list scrolls in: the page's `IonContent`. */
export interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * A long card list with a bounded DOM: the cards in blocks, new cards joining one per frame,
 * blocks more than a screen away from the visible area standing as blanks of their height.
 * The page keeps its paging; it hands every change of its list to `show` (or `update` from
 * the template) and the scroll load whose page just came in to `showPage`.
 */
export class BoundedList<T> {
  readonly blocks: RowBlocks<T>;
  readonly reveal: RowReveal;

  private list: readonly T[] = [];
  private isDestroyed = false;
  /** A scroll load whose page is in but not yet drawn; completed once its cards stand. */
  private scrollAwaitingCards?: InfiniteScrollCustomEvent;
  private readonly nearView = new NearViewWatcher(
    (index, isNear, height) => this.blocks.setNearView(index, isNear, height),
    () => this.redraw(),
  );

  constructor(
    // Replies arrive outside Angular's view events: each change of state asks for a redraw.
    private readonly changeDetector: ChangeDetectorRef,
    options: BoundedListOptions,
  ) {
    const blockSize = options.blockSize ?? ROW_BLOCK_SIZE;
    const onStep = () => this.drawRevealed();
    const schedule = (step: () => void) => requestAnimationFrame(step);
    if (options.isContinuedByNewArrays) {
      this.blocks = new RowBlocks<T>(blockSize);
      this.reveal = new RowReveal(options.firstStep, 1, schedule, onStep);
    } else {
      this.blocks = new ListBlocks<T>(blockSize);
      this.reveal = new CardReveal(options.firstStep, 1, schedule, onStep);
    }
  }

  /** Takes the list as it stands now; returns the blocks to draw (callable from a template). */
  update(list: readonly T[]): RowBlock<T>[] {
    this.list = list;
    this.reveal.update(list);
    this.blocks.update(list, this.reveal.count);
    this.completeScrollWhenDrawn();
    return this.blocks.blocks;
  }

  /** Takes a change of the list made outside a redraw and asks for one. */
  show(list: readonly T[]): void {
    this.update(list);
    this.changeDetector.markForCheck();
  }

  /** Takes a page that came in; `scroll` (the trigger that asked for it) completes once drawn. */
  showPage(list: readonly T[], scroll?: InfiniteScrollCustomEvent): void {
    this.scrollAwaitingCards = scroll;
    this.show(list);
  }

  /** Drops the scroll load waiting for its cards (the list was reset under it). */
  forgetScroll(): void {
    this.scrollAwaitingCards = undefined;
  }

  /** Blocks more than a screen away from the visible area give way to blanks. */
  async watch(
    content: ScrollHost | undefined,
    blockElements: QueryList<ElementRef<HTMLElement>> | undefined,
  ): Promise<void> {
    const root = await content?.getScrollElement();
    if (!root || this.isDestroyed) {
      return;
    }
    this.nearView.start(root);
    const sync = () => this.nearView.sync((blockElements ?? []).map((ref) => ref.nativeElement));
    sync();
    blockElements?.changes.subscribe(sync);
  }

  destroy(): void {
    this.isDestroyed = true;
    this.nearView.stop();
  }

  private drawRevealed(): void {
    this.blocks.update(this.list, this.reveal.count);
    this.redraw();
    this.completeScrollWhenDrawn();
  }

  // Completing before the new cards stand would let the scroll see the old end and ask again.
  private completeScrollWhenDrawn(): void {
    if (this.scrollAwaitingCards && this.reveal.count >= this.list.length) {
      void this.scrollAwaitingCards.target.complete();
      this.scrollAwaitingCards = undefined;
    }
  }

  private redraw(): void {
    if (!this.isDestroyed) {
      this.changeDetector.detectChanges();
    }
  }
}
