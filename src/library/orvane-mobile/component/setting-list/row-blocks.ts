import { SettingList } from '../../model/setting-list';
import { SettingListItem } from '../../model/setting-list-item';

/** Rows drawn together; blocks far from the visible area give way to blanks of their height. */
export const ROW_BLOCK_SIZE = 20;
/** Blocks drawn before any is known to be near the view: about two screens of rows. */
const FIRST_SHOWN_BLOCKS = 2;
/** A row's height before its block was ever drawn, in px. */
const ESTIMATED_ROW_HEIGHT = 56;

export interface RowBlock {
  /** Position among all blocks of all groups; carried as `data-block`. */
  readonly index: number;
  readonly items: SettingListItem[];
  isShown: boolean;
  /** The blank's height while not shown, in px. */
  height: number;
}

export interface RowGroup {
  readonly groupName?: string | null;
  readonly isEmpty: boolean;
  readonly blocks: RowBlock[];
}

/**
 * The groups of a setting list cut into blocks of rows, so that a list of hundreds of rows keeps
 * a bounded number of them drawn. Short lists are drawn whole, as before.
 */
export class RowBlocks {
  groups: RowGroup[] = [];
  private blocks: RowBlock[] = [];
  private source: readonly SettingList[] | null = null;
  private shape: readonly unknown[] = [];

  /** Rebuilds when the list, a group's rows or a group's count changed; true when it did. */
  update(settingLists: readonly SettingList[] | null | undefined, canHide: boolean): boolean {
    const lists = settingLists ?? [];
    const shape = lists.flatMap((list) => [list, list.items, list.items?.length, list.groupName]);
    if (lists === this.source && sameShape(shape, this.shape)) {
      return false;
    }
    this.source = lists;
    this.shape = shape;
    this.blocks = [];
    this.groups = lists.map((list) => {
      const items = list.items ?? [];
      const blocks: RowBlock[] = [];
      for (let start = 0; start < items.length; start += ROW_BLOCK_SIZE) {
        const rows = items.slice(start, start + ROW_BLOCK_SIZE);
        const block: RowBlock = {
          index: this.blocks.length,
          items: rows,
          isShown: !canHide || this.blocks.length < FIRST_SHOWN_BLOCKS,
          height: rows.length * ESTIMATED_ROW_HEIGHT,
        };
        blocks.push(block);
        this.blocks.push(block);
      }
      return { groupName: list.groupName, isEmpty: items.length === 0, blocks };
    });
    return true;
  }

  /** A block came near the visible area or left it; `height` is its height at that moment. */
  setNearView(index: number, isNear: boolean, height: number): boolean {
    const block = this.blocks[index];
    if (!block || block.isShown === isNear) {
      return false;
    }
    if (!isNear && height > 0) {
      block.height = height;
    }
    block.isShown = isNear;
    return true;
  }
}

function sameShape(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}
