/** Rows drawn together; an even size keeps two-a-row grids aligned across blocks. */
export const ROW_BLOCK_SIZE = 10;

export interface RowBlock<T> {
  readonly index: number;
  readonly items: T[];
  /** Drawn; otherwise a blank of `height` stands in its place. */
  isShown: boolean;
  /** The block's height when last seen, in px; null until then. */
  height: number | null;
}

/**
 * Cuts a growing list into blocks so that blocks far from the visible area can give way to
 * blanks of their own height (see `NearViewWatcher`): the page keeps a bounded number of rows
 * however long the list grows. A list that continues the one drawn (the pagination list hands a
 * new array with every page) keeps its blocks; any other list starts them afresh.
 */
export class RowBlocks<T> {
  blocks: RowBlock<T>[] = [];

  private list: readonly T[] = [];

  constructor(private readonly blockSize = ROW_BLOCK_SIZE) {}

  /** Draws the first `count` rows of `list` (all by default); returns the blocks. */
  update(list: readonly T[], count = list.length): RowBlock<T>[] {
    if (list !== this.list) {
      if (!this.isContinuedBy(list)) {
        this.blocks = [];
      }
      this.list = list;
    }
    const wanted = Math.min(count, list.length);
    let drawn = this.drawnCount();
    while (drawn < wanted) {
      let last = this.blocks.at(-1);
      if (!last || last.items.length >= this.blockSize) {
        // A new block comes at the end of the list, where the user is: drawn at once.
        last = { index: this.blocks.length, items: [], isShown: true, height: null };
        this.blocks.push(last);
      }
      const take = Math.min(this.blockSize - last.items.length, wanted - drawn);
      last.items.push(...list.slice(drawn, drawn + take));
      drawn += take;
    }
    return this.blocks;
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

  private drawnCount(): number {
    return this.blocks.reduce((sum, block) => sum + block.items.length, 0);
  }

  /** Whether `list` starts with the rows drawn (a later page of the same list). */
  protected isContinuedBy(list: readonly T[]): boolean {
    if (list.length < this.drawnCount()) {
      return false;
    }
    let position = 0;
    for (const block of this.blocks) {
      for (const item of block.items) {
        if (list[position++] !== item) {
          return false;
        }
      }
    }
    return true;
  }
}
